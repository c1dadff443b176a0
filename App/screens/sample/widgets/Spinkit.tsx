import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@app/theme';

/** A window-wide box with the text "Loading..."; its caller decides when to draw it. */
export function Spinkit({ css }: { css?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, css]} testID="spinkit">
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: Dimensions.get('window').width, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  text: { color: colors.text, fontSize: 13 },
});
