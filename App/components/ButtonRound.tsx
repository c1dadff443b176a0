import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@app/components/theme';
import { w } from './styles/metrics';

export interface ButtonRoundProps {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** A send under way: a spinner before the text, and presses are ignored. */
  busy?: boolean;
  testID?: string;
}

/** The wide round button both kinds share: `style` over the base, `textStyle` over the text. */
export function RoundButtonBase({ text, onPress, style, textStyle, disabled, busy, testID }: ButtonRoundProps) {
  const off = !!disabled || !!busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy: !!busy }}
      disabled={off}
      onPress={onPress}
      style={[styles.base, busy && styles.busy, style]}
    >
      {busy ? (
        <ActivityIndicator
          testID={testID ? `${testID}-busy` : undefined}
          color={StyleSheet.flatten([styles.text, textStyle]).color}
          style={styles.spinner}
        />
      ) : null}
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

/** A wide outlined button. */
export function ButtonRound({ style, textStyle, ...rest }: ButtonRoundProps) {
  return <RoundButtonBase {...rest} style={[styles.outlined, style]} textStyle={[styles.outlinedText, textStyle]} />;
}

const styles = StyleSheet.create({
  base: {
    width: w - 30,
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  busy: { flexDirection: 'row' },
  spinner: { marginRight: 8 },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  outlinedText: { color: colors.text },
});
