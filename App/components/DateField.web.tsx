import { createElement, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/theme';
import { MIN_TOUCH } from './a11y';
import type { DateFieldProps } from './DateField';
import { dateOfText, isoOfText, textOfIso } from './dateText';

export type { DateFieldProps } from './DateField';

/**
 * The browser build's day picker. It draws the day as the app writes it ("DD-MM-YYYY", or the
 * placeholder) and lays an invisible date input over it, which opens the browser's calendar on a
 * press and takes typed days from the keyboard.
 */
export function DateField({ value, placeholder, label, onChange, style, testID }: DateFieldProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const chosen = dateOfText(value) ? value : undefined;
  const textID = testID ? `${testID}-${chosen ? 'text' : 'placeholder'}` : undefined;
  return (
    <View style={[styles.field, style]}>
      <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1} testID={textID} aria-hidden>
        {chosen ?? placeholder ?? ''}
      </Text>
      {createElement('input', {
        ref: input,
        type: 'date',
        'data-testid': testID,
        'aria-label': label ?? placeholder,
        value: isoOfText(value ?? ''),
        onChange: (event: { target: { value: string } }) => {
          const text = textOfIso(event.target.value);
          if (text) onChange(text);
        },
        onClick: () => {
          try {
            input.current?.showPicker?.();
          } catch {
            // A browser that will not open its calendar here still takes a typed day.
          }
        },
        style: INPUT_STYLE,
      })}
    </View>
  );
}

const INPUT_STYLE = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  field: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  text: { fontSize: 14, color: colors.text },
  placeholder: { color: colors.placeholderText },
});
