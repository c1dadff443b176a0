import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@app/components/theme';
import type { DateFieldProps } from './DateField';
import { isoOfText, textOfIso } from './dateText';

export type { DateFieldProps } from './DateField';

/** The browser build's day picker: a date input. */
export function DateField({ value, placeholder, onChange, style, testID }: DateFieldProps) {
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
        style: { border: 'none', fontSize: 14, padding: 8, background: 'transparent', color: colors.text, width: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 40, justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.divider, borderRadius: 4, backgroundColor: colors.white },
});
