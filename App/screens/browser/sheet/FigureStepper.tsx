/*
 * Draws a quantity between a minus and a plus button and reports the taps. The figure is
 * controlled: a tap changes nothing here, and the new number shows when the parent passes another
 * `value`. Tapping the figure itself asks the parent for typed entry.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/theme';
import { MIN_TOUCH, useA11yTexts } from '@app/components/a11y';

interface FigureStepperProps {
  value: number;
  /**
   * Gets the direction, not the new quantity: the parent adds it and keeps the limits, as no
   * button is disabled at either end.
   */
  onStep(step: 1 | -1): void;
  /** A tap on the figure, which opens the quantity dialog. */
  onFigure(): void;
  /**
   * Named by the parent, because the 1688 grid draws one stepper per row and each needs its own
   * ids.
   */
  testIDs: { minus: string; figure: string; plus: string };
}

/** "-", the quantity figure and "+", in the brand colour; each drawn small in a 44×44 touch area. */
export function FigureStepper({ value, onStep, onFigure, testIDs }: FigureStepperProps) {
  const a11y = useA11yTexts();
  return (
    <View style={styles.stepper}>
      <Pressable testID={testIDs.minus} accessibilityRole="button" accessibilityLabel={a11y('A11Y_REMOVE_ONE')} style={styles.area} onPress={() => onStep(-1)}>
        <View style={styles.button}>
          <Text style={styles.sign}>-</Text>
        </View>
      </Pressable>
      <Pressable testID={testIDs.figure} accessibilityRole="button" accessibilityLabel={`${a11y('A11Y_QUANTITY')} ${value}`} style={styles.area} onPress={onFigure}>
        <View style={styles.figure}>
          <Text style={styles.figureText}>{value}</Text>
        </View>
      </Pressable>
      <Pressable testID={testIDs.plus} accessibilityRole="button" accessibilityLabel={a11y('A11Y_ADD_ONE')} style={styles.area} onPress={() => onStep(1)}>
        <View style={styles.button}>
          <Text style={styles.sign}>+</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `area` is what the finger hits and `button` is what is seen. The figure has a minimum width
 * only, so a long number widens it.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  area: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  button: { width: 32, height: 30, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  sign: { color: colors.white, fontSize: 16, fontWeight: '700' },
  figure: { minWidth: 50, height: 30, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.brand, borderRadius: 4 },
  figureText: { fontSize: 14, color: colors.textStrong },
});
