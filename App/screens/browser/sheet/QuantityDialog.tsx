import { useEffect, useState } from 'react';
import { Keyboard, Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@app/components/theme';
import { ButtonRoundBlue } from '../../../components';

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
  useEffect(() => {
    if (visible) setText(initial);
  }, [visible, initial]);

  const close = () => {
    Keyboard.dismiss();
    onClose();
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="quantity-dialog">
          <Text style={styles.title}>{t('QUANTITY_ITEM')}</Text>
          <TextInput
            testID="quantity-dialog-input"
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={t('QUANTITY_ITEM')}
            keyboardType="numeric"
            autoFocus
          />
          <View style={styles.buttons}>
            <ButtonRoundBlue testID="quantity-dialog-close" text={t('CLOSE')} onPress={close} style={styles.button} />
            <ButtonRoundBlue testID="quantity-dialog-confirm" text={t('CONFIRM')} onPress={() => onConfirm(text)} style={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 16, width: '85%', maxWidth: 380 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 12, color: colors.textStrong },
  input: { borderWidth: 1, borderColor: colors.divider, borderRadius: 6, height: 40, paddingHorizontal: 10, fontSize: 15, marginBottom: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
