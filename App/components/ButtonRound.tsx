import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@app/theme';
import { MIN_TOUCH } from './a11y';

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
  // As wide as the window less its margins unless told, and never wider than what holds it (a dialog).
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy: !!busy }}
      disabled={off}
      onPress={onPress}
      style={[styles.base, { width: width - 30 }, busy && styles.busy, style]}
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
  // A long label wraps and the button grows, rather than the label being cut.
  base: {
    maxWidth: '100%',
    minHeight: MIN_TOUCH,
    paddingHorizontal: 12,
    paddingVertical: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  busy: { flexDirection: 'row' },
  spinner: { marginRight: 8 },
  text: { flexShrink: 1, color: colors.white, fontSize: 14, textAlign: 'center' },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  outlinedText: { color: colors.text },
});
