import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@app/theme';
import { MIN_TOUCH, useA11yTexts } from '@app/components/a11y';
import { useTexts } from '@app/services/useTexts';

export const STEPPER_MAX = 99999999;

interface QuantityInputStepperProps {
  /** The start value the parent means; the stepper starts at 1 unless `listSize` names it. */
  dataQuantity?: unknown;
  listSize?: { title?: string }[];
  /** Every change, as a whole number, or undefined when the text holds none. */
  actionChild(quantity: number | undefined): void;
  onNumChange?: (value: number | string) => void;
  testID?: string;
}

function startValue(dataQuantity: unknown, listSize: { title?: string }[] | undefined): number {
  if (!listSize || !dataQuantity || typeof dataQuantity !== 'object') return 1;
  const { size, quantity } = dataQuantity as { size?: unknown; quantity?: unknown };
  return listSize.some((entry) => entry.title === size) && typeof quantity === 'number' ? quantity : 1;
}

/** The whole number a typed text begins with, or undefined. */
export function leadingInteger(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? parseInt(match[1], 10) : undefined;
}

/** The value on show as the buttons read it: typed text by its number, empty as 0; NaN when unreadable. */
function numericValue(value: number | string): number {
  if (typeof value === 'number') return value;
  return value.trim() === '' ? 0 : Number(value);
}

/** "-", a numeric field and "+", reporting every change to its parent. */
export function QuantityInputStepper({ dataQuantity, listSize, actionChild, onNumChange, testID = 'quantity-stepper' }: QuantityInputStepperProps) {
  const [num, setNum] = useState<number | string>(() => startValue(dataQuantity, listSize));
  const t = useTexts();
  const a11y = useA11yTexts();

  const step = (delta: 1 | -1) => {
    const current = numericValue(num);
    if (!Number.isFinite(current)) return;
    if (delta > 0 ? current >= STEPPER_MAX : current <= 0) return;
    const next = Math.trunc(current) + delta;
    setNum(next);
    onNumChange?.(next);
    actionChild(next);
  };

  const changeNumber = (text: string) => {
    setNum(text);
    onNumChange?.(text);
    actionChild(leadingInteger(text));
  };

  return (
    <View style={styles.row} testID={testID}>
      <Pressable testID={`${testID}-minus`} accessibilityRole="button" accessibilityLabel={a11y('A11Y_REMOVE_ONE')} style={styles.button} onPress={() => step(-1)}>
        <Text style={styles.sign}>-</Text>
      </Pressable>
      <TextInput
        testID={`${testID}-input`}
        style={styles.input}
        value={String(num)}
        onChangeText={changeNumber}
        keyboardType="numeric"
        placeholder={t('DETAIL_NUMBER')}
        placeholderTextColor={colors.placeholderText}
        accessibilityLabel={a11y('A11Y_QUANTITY')}
        underlineColorAndroid={colors.transparent}
      />
      <Pressable testID={`${testID}-plus`} accessibilityRole="button" accessibilityLabel={a11y('A11Y_ADD_ONE')} style={styles.button} onPress={() => step(1)}>
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: 180, height: MIN_TOUCH, borderWidth: 1, borderColor: colors.brand, borderRadius: 4, overflow: 'hidden' },
  button: { width: MIN_TOUCH, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  sign: { color: colors.white, fontSize: 14 },
  // A browser's text field is wide by itself: without a zero minimum it pushes "+" out of the row.
  input: { flex: 1, minWidth: 0, width: 0, textAlign: 'center', backgroundColor: colors.white, padding: 0, fontSize: 14, color: colors.text },
});
