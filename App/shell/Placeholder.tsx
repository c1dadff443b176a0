import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@app/theme';

/** Stands in for a screen that is not built yet: shows its scene key and parameters. */
export function placeholder(name: string) {
  function PlaceholderScreen(props: Record<string, unknown>) {
    const route = useRoute();
    const { tabLabel: _tabLabel, ...params } = props;
    return (
      <ScrollView contentContainerStyle={styles.box} testID={`placeholder-${name}`}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.line}>scene: {route.name}</Text>
        <Text style={styles.line} testID={`placeholder-${name}-params`}>
          {JSON.stringify(params, (_key, value) => (typeof value === 'function' ? '[function]' : value))}
        </Text>
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return () => PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surfaceFaint },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: colors.text },
  line: { fontSize: 13, color: colors.textMuted, textAlign: 'center' },
});
