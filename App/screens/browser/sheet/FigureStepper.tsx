import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/components/theme';

interface FigureStepperProps {
  value: number;
  onStep(step: 1 | -1): void;
  /** A tap on the figure, which opens the quantity dialog. */
  onFigure(): void;
  testIDs: { minus: string; figure: string; plus: string };
}

/** "-", the quantity figure and "+", in the brand colour. */
export function FigureStepper({ value, onStep, onFigure, testIDs }: FigureStepperProps) {
  return (
    <View style={styles.stepper}>
      <Pressable testID={testIDs.minus} style={styles.button} onPress={() => onStep(-1)}>
        <Text style={styles.sign}>-</Text>
      </Pressable>
      <Pressable testID={testIDs.figure} style={styles.figure} onPress={onFigure}>
        <Text style={styles.figureText}>{value}</Text>
      </Pressable>
      <Pressable testID={testIDs.plus} style={styles.button} onPress={() => onStep(1)}>
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 32, height: 30, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  sign: { color: colors.white, fontSize: 16, fontWeight: '700' },
  figure: { minWidth: 50, height: 30, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5, borderWidth: 1, borderColor: colors.brand, borderRadius: 4 },
  figureText: { fontSize: 14, color: colors.textStrong },
});
