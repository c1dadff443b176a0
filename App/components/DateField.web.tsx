import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/components/theme';
import type { DateFieldProps } from './DateField';
import { isoOfText, textOfIso } from './dateText';

export type { DateFieldProps } from './DateField';

/**
 * The browser build's day picker: a date input. A date input draws no placeholder, only the
 * browser's day template, so while no day is chosen the field shows its placeholder over it.
 */
export function DateField({ value, placeholder, onChange, style, testID }: DateFieldProps) {
  const [focused, setFocused] = useState(false);
  const showPlaceholder = !value && !focused && !!placeholder;
  return (
    <View style={[styles.field, style]}>
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': placeholder,
        placeholder,
        value: isoOfText(value ?? ''),
        onChange: (event: { target: { value: string } }) => {
          const text = textOfIso(event.target.value);
          if (text) onChange(text);
        },
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
        style: { border: 'none', fontSize: 14, padding: 8, background: 'transparent', color: showPlaceholder ? 'transparent' : colors.text, width: '100%' },
      })}
      {showPlaceholder ? (
        <View pointerEvents="none" style={styles.placeholderBox}>
          <Text style={styles.placeholder} testID={testID ? `${testID}-placeholder` : undefined}>
            {placeholder}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 40, justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.divider, borderRadius: 4, backgroundColor: colors.white },
  placeholderBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', paddingHorizontal: 10 },
  placeholder: { fontSize: 14, color: colors.placeholderText },
});
