import { StyleSheet, View } from 'react-native';

import { DateField } from './DateField';

export interface DateRangeFieldProps {
  from: string;
  to: string;
  fromPlaceholder: string;
  toPlaceholder: string;
  /** Called after the customer chose either day, with both days ("DD-MM-YYYY" or ''). */
  onChange: (from: string, to: string) => void;
  confirmLabel?: string;
  cancelLabel?: string;
  /** testIDs `${testID}-from` and `${testID}-to`. */
  testID?: string;
}

/**
 * A start and an end day side by side. The back end takes them as bounds at midnight UTC,
 * the end day included whole: `dateFilters(from, to)` of the paging helpers.
 */
export function DateRangeField({ from, to, fromPlaceholder, toPlaceholder, onChange, confirmLabel, cancelLabel, testID }: DateRangeFieldProps) {
  return (
    <View style={styles.row}>
      <DateField
        style={styles.half}
        value={from}
        placeholder={fromPlaceholder}
        confirmLabel={confirmLabel}
        cancelLabel={cancelLabel}
        testID={testID ? `${testID}-from` : undefined}
        onChange={(day) => onChange(day, to)}
      />
      <DateField
        style={styles.half}
        value={to}
        placeholder={toPlaceholder}
        confirmLabel={confirmLabel}
        cancelLabel={cancelLabel}
        testID={testID ? `${testID}-to` : undefined}
        onChange={(day) => onChange(from, day)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  half: { width: '49%' },
});
