import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@app/theme';
import { MIN_TOUCH } from './a11y';
import { BottomSheet, pickerFieldStyles } from './BottomSheet';

/** One entry of a select field: what it shows and the value it reports. */
export interface SelectItem<V = string | number> {
  label: string;
  value: V;
}

export interface SelectFieldProps<V> {
  items: readonly SelectItem<V>[];
  /** The chosen value; null, undefined or a value not in the list shows the placeholder. */
  value: V | null | undefined;
  /** The entry without a value; absent: the list has none. */
  placeholder?: string;
  /** Called only for a choice the customer makes: with the entry's value, or null for the placeholder. */
  onChange(value: V | null, item: SelectItem<V> | null): void;
  /** The Done button's label on iOS. */
  doneLabel?: string;
  disabled?: boolean;
  /** iOS: the wheel's choice is reported when Done is pressed, not at every stop of the wheel. */
  reportOnDone?: boolean;
  /** What a screen reader calls the field; the placeholder when absent. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NONE = '__none__';

/** Values are compared by value, so an id sent as text matches the same id as a number. */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * A picker over a list with an optional placeholder. It reports the customer's choices
 * only: filling the list or setting `value` from the screen never calls `onChange`.
 */
export function SelectField<V = string | number>({
  items,
  value,
  placeholder,
  onChange,
  doneLabel = 'Done',
  disabled,
  reportOnDone = false,
  label,
  style,
  testID,
}: SelectFieldProps<V>) {
  const name = label ?? placeholder;
  const [open, setOpen] = useState(false);
  // The wheel's position while a choice waits for Done.
  const [pending, setPending] = useState<string | null>(null);
  const chosen = items.findIndex((item) => same(item.value, value));
  const selected = chosen >= 0 ? String(chosen) : placeholder !== undefined ? NONE : items.length > 0 ? '0' : NONE;

  const choose = (key: string | number) => {
    const index = key === NONE ? -1 : Number(key);
    const item = index >= 0 ? (items[index] ?? null) : null;
    // The picker also reports when its list or its selection changes under it; only a move
    // to another entry than the one shown is the customer's choice.
    if (String(key) === selected) return;
    if (item === null && placeholder === undefined) return;
    onChange(item ? item.value : null, item);
  };

  const holdsForDone = reportOnDone && Platform.OS === 'ios';
  const picker = (
    <Picker
      testID={testID}
      accessibilityLabel={name}
      enabled={!disabled}
      selectedValue={holdsForDone && pending !== null ? pending : selected}
      onValueChange={(key) => (holdsForDone ? setPending(String(key)) : choose(key))}
      style={Platform.OS === 'ios' ? undefined : styles.inline}
      mode="dropdown"
    >
      {placeholder !== undefined ? <Picker.Item key={NONE} label={placeholder} value={NONE} color={colors.placeholderText} /> : null}
      {items.map((item, index) => (
        <Picker.Item key={String(index)} label={item.label} value={String(index)} />
      ))}
    </Picker>
  );

  if (Platform.OS !== 'ios') return <View style={[styles.field, style]}>{picker}</View>;

  // iOS shows the wheel in a bottom sheet with a Done button.
  const shown = chosen >= 0 ? items[chosen].label : (placeholder ?? '');
  const close = (done: boolean) => {
    setOpen(false);
    const waiting = pending;
    setPending(null);
    if (done && waiting !== null) choose(waiting);
  };
  return (
    <View style={style}>
      <Pressable
        testID={testID ? `${testID}-open` : undefined}
        accessibilityRole="button"
        accessibilityLabel={name ? `${name}: ${shown}` : undefined}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={[styles.text, chosen < 0 && styles.placeholder]} numberOfLines={1}>
          {shown}
        </Text>
      </Pressable>
      <BottomSheet visible={open} onClose={() => close(false)}>
        <Pressable testID={testID ? `${testID}-done` : undefined} accessibilityRole="button" onPress={() => close(true)} style={styles.done}>
          <Text style={styles.doneText}>{doneLabel}</Text>
        </Pressable>
        {picker}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  ...pickerFieldStyles,
  inline: { minHeight: MIN_TOUCH - 2, borderWidth: 0, backgroundColor: colors.transparent, color: colors.text },
  done: { alignSelf: 'flex-end', minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 16 },
  doneText: { color: colors.brand, fontSize: 16, fontWeight: '600' },
});
