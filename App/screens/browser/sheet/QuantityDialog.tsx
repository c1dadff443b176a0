/*
 * Asks for a quantity as free text in a dialog and hands it over unparsed on confirm. The draft is
 * kept here, while the parent owns `visible` and must hide the dialog itself after a confirm or a
 * close.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Dialog } from '@app/components/Dialog';
import { colors } from '@app/theme';

interface QuantityDialogProps {
  visible: boolean;
  /** The text the field starts with. */
  initial: string;
  onConfirm(text: string): void;
  onClose(): void;
  t(key: string): string;
}

export function QuantityDialog({ visible, initial, onConfirm, onClose, t }: QuantityDialogProps) {
  const [text, setText] = useState(initial);
  // The draft outlives a hidden dialog, so each opening sets it again: type 12, close, reopen with
  // `initial` "3", and the field shows 3. A new `initial` while the dialog is open also replaces
  // what was typed.
  useEffect(() => {
    if (visible) setText(initial);
  }, [visible, initial]);

  return (
    <Dialog
      visible={visible}
      title={t('QUANTITY_ITEM')}
      closeLabel={t('CLOSE')}
      confirmLabel={t('CONFIRM')}
      onClose={onClose}
      onConfirm={() => onConfirm(text)}
      brandClose
      boxStyle={styles.box}
      titleStyle={styles.title}
      buttonsStyle={styles.buttons}
      testID="quantity-dialog"
      closeTestID="quantity-dialog-close"
      confirmTestID="quantity-dialog-confirm"
    >
      <TextInput
        testID="quantity-dialog-input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={t('QUANTITY_ITEM')}
        keyboardType="numeric"
        autoFocus
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, width: '85%', maxWidth: 380 },
  title: { color: colors.textStrong },
  input: { borderWidth: 1, borderColor: colors.divider, borderRadius: 6, height: 40, paddingHorizontal: 10, fontSize: 15, marginBottom: 14 },
  buttons: { marginTop: 0 },
});
