import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { BRAND_COLOR } from '../services/constants';
import { w } from './styles/metrics';

export interface ButtonRoundBlueProps {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The fill; the brand colour when absent. */
  color?: string;
  disabled?: boolean;
  testID?: string;
}

/** The wide filled main-action button. Its fill always wins over `style`. */
export function ButtonRoundBlue({ text, onPress, style, color, disabled, testID }: ButtonRoundBlueProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style, { backgroundColor: color ?? BRAND_COLOR }]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: w - 30,
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
