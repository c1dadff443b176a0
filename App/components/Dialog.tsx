import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonRound } from './ButtonRound';
import { ButtonRoundBlue } from './ButtonRoundBlue';
import { colors } from '@app/theme';

export interface DialogProps {
  visible: boolean;
  title: string;
  closeLabel: string;
  confirmLabel: string;
  /** Runs after the keyboard is put away (the close button and the system back button). */
  onClose(): void;
  onConfirm(): void;
  /** Moves the box above the keyboard on iOS (dialogs with an entry). */
  avoidKeyboard?: boolean;
  /** Both buttons in the brand colour; by default the close button is plain. */
  brandClose?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonsStyle?: StyleProp<ViewStyle>;
  testID?: string;
  closeTestID?: string;
  confirmTestID?: string;
  children?: ReactNode;
}

/** A centred box over a veil: a title, the caller's content and CLOSE / CONFIRM. */
export function Dialog({
  visible,
  title,
  closeLabel,
  confirmLabel,
  onClose,
  onConfirm,
  avoidKeyboard,
  brandClose,
  boxStyle,
  titleStyle,
  buttonsStyle,
  testID,
  closeTestID,
  confirmTestID,
  children,
}: DialogProps) {
  const close = () => {
    Keyboard.dismiss();
    onClose();
  };
  const CloseButton = brandClose ? ButtonRoundBlue : ButtonRound;
  const box = (
    <View style={[styles.box, boxStyle]} testID={testID} accessibilityViewIsModal aria-modal>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {children}
      <View style={[styles.buttons, buttonsStyle]}>
        <CloseButton text={closeLabel} style={styles.button} onPress={close} testID={closeTestID} />
        <ButtonRoundBlue text={confirmLabel} style={styles.button} onPress={onConfirm} testID={confirmTestID} />
      </View>
    </View>
  );
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop}>
          {box}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.backdrop}>{box}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.backdrop },
  box: { width: '88%', maxWidth: 480, backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  title: { fontSize: 16, fontWeight: '600', color: colors.text, marginBottom: 12, textAlign: 'center' },
  // Side by side while both labels fit; a long label wraps inside its half.
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '48%' },
});
