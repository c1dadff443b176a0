import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@app/theme';
import { MIN_TOUCH } from './a11y';
import { BottomSheet, pickerFieldStyles } from './BottomSheet';
import { dateOfText, textOfDate } from './dateText';

export interface DateFieldProps {
  /** The chosen day as "DD-MM-YYYY"; "" or undefined shows the placeholder. */
  value: string | undefined;
  placeholder?: string;
  /** What a screen reader calls the field; the placeholder when absent. */
  label?: string;
  /** Called only when the customer confirms a day, with its "DD-MM-YYYY" text. */
  onChange(text: string): void;
  confirmLabel?: string;
  cancelLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A day picker: the system dialog on Android, a wheel with Confirm and Cancel on iOS. */
export function DateField({ value, placeholder = '', label, onChange, confirmLabel = 'Confirm', cancelLabel = 'Cancel', style, testID }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState(new Date());
  const chosen = dateOfText(value);

  const start = () => {
    const initial = chosen ?? new Date();
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: initial,
        mode: 'date',
        positiveButton: { label: confirmLabel },
        negativeButton: { label: cancelLabel },
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onChange(textOfDate(date));
        },
      });
      return;
    }
    setDraft(initial);
    setOpen(true);
  };

  return (
    <View style={style}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={chosen ? `${label ?? placeholder} ${value}` : label ?? placeholder} onPress={start} style={styles.field}>
        <Text style={[styles.text, !chosen && styles.placeholder]}>{chosen ? value : placeholder}</Text>
      </Pressable>
      <BottomSheet visible={open} onClose={() => setOpen(false)} style={styles.sheet}>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={styles.button}>
            <Text style={styles.cancel}>{cancelLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setOpen(false);
              onChange(textOfDate(draft));
            }}
            style={styles.button}
          >
            <Text style={styles.confirm}>{confirmLabel}</Text>
          </Pressable>
        </View>
        <DateTimePicker value={draft} mode="date" display="spinner" onChange={(_event, date) => date && setDraft(date)} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  ...pickerFieldStyles,
  sheet: { paddingBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 16 },
  cancel: { color: colors.textMuted, fontSize: 16 },
  confirm: { color: colors.brand, fontSize: 16, fontWeight: '600' },
});
