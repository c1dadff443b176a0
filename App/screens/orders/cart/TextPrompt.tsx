/*
 * Wraps the shared Dialog around one text field and keeps the draft in local state until it is
 * confirmed. Opening the prompt copies the initial entry into that state, and confirming passes
 * the draft on as typed, neither trimmed nor checked. The caller owns visibility and refusals:
 * confirming does not close the prompt here, so the caller can keep it open and set an error.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { Dialog } from '@app/components/Dialog';
import { colors } from '@app/theme';

export interface TextPromptProps {
  visible: boolean;
  title: string;
  placeholder: string;
  /** The entry each time the prompt opens. */
  initial: string;
  closeLabel: string;
  confirmLabel: string;
  /**
   * Picks the number pad only; the text itself is not limited to digits, so the caller still has
   * to check it.
   */
  numeric?: boolean;
  /** A refusal shown under the entry; empty for none. */
  error?: string;
  onClose(): void;
  onConfirm(text: string): void;
  testID?: string;
}

/** A small modal with one text entry and CLOSE / CONFIRM, above the keyboard. */
export function TextPrompt({ visible, title, placeholder, initial, closeLabel, confirmLabel, numeric, error, onClose, onConfirm, testID }: TextPromptProps) {
  const [text, setText] = useState(initial);
  const input = useRef<TextInput>(null);
  // Also runs when the initial entry changes while the prompt is open, which replaces what was
  // typed. Without it a reopened prompt would show the abandoned draft, because useState reads its
  // argument only on mount.
  useEffect(() => {
    if (visible) setText(initial);
  }, [visible, initial]);

  return (
    <Dialog
      visible={visible}
      title={title}
      closeLabel={closeLabel}
      confirmLabel={confirmLabel}
      onClose={onClose}
      onConfirm={() => onConfirm(text)}
      avoidKeyboard
      testID={testID}
      confirmTestID={testID ? `${testID}-confirm` : undefined}
    >
      <TextInput
        ref={input}
        testID={testID ? `${testID}-input` : undefined}
        autoFocus
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderText}
        keyboardType={numeric ? 'number-pad' : 'default'}
        style={styles.input}
      />
      {error ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingHorizontal: 10, height: 40, fontSize: 15, color: colors.text },
  error: { color: colors.danger, marginTop: 6, fontSize: 13 },
});
