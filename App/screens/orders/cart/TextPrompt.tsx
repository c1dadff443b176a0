import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonRound } from '../../../components/ButtonRound';
import { ButtonRoundBlue } from '../../../components/ButtonRoundBlue';

export interface TextPromptProps {
  visible: boolean;
  title: string;
  placeholder: string;
  /** The entry each time the prompt opens. */
  initial: string;
  closeLabel: string;
  confirmLabel: string;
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
  useEffect(() => {
    if (visible) setText(initial);
  }, [visible, initial]);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <TextInput
            ref={input}
            testID={testID ? `${testID}-input` : undefined}
            autoFocus
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            keyboardType={numeric ? 'number-pad' : 'default'}
            style={styles.input}
          />
          {error ? (
            <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
              {error}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <ButtonRound
              text={closeLabel}
              style={styles.button}
              onPress={() => {
                Keyboard.dismiss();
                onClose();
              }}
            />
            <ButtonRoundBlue text={confirmLabel} style={styles.button} testID={testID ? `${testID}-confirm` : undefined} onPress={() => onConfirm(text)} />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: '88%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#333', marginBottom: 12, textAlign: 'center' },
  input: { borderWidth: 1, borderColor: '#ddd', borderRadius: 4, paddingHorizontal: 10, height: 40, fontSize: 15, color: '#333' },
  error: { color: 'red', marginTop: 6, fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '48%' },
});
