import { Image, Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonRound } from '@app/components';
import { nationalLanguage } from './accountMenu';
import { MIN_TOUCH } from '@app/components/a11y';
import { colors } from '@app/theme';

const ENGLISH_FLAG = require('@app/Images/English.png');

export interface LanguageDialogProps {
  visible: boolean;
  national: string;
  title: string;
  closeLabel: string;
  onChoose(code: string): void;
  onClose(): void;
}

/** The language choice: English and the stored country's own language. */
export function LanguageDialog({ visible, national, title, closeLabel, onChoose, onClose }: LanguageDialogProps) {
  const own = nationalLanguage(national);
  const entries = [{ name: 'English', code: 'en', flag: ENGLISH_FLAG }, ...(own ? [own] : [])];
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="language-dialog">
          <Text style={styles.title}>{title}</Text>
          {entries.map((entry) => (
            <Pressable key={entry.code} testID={`language-${entry.code}`} accessibilityRole="button" style={styles.entry} onPress={() => onChoose(entry.code)}>
              <Image source={entry.flag} style={styles.flag} />
              <Text style={styles.name}>{entry.name}</Text>
            </Pressable>
          ))}
          <ButtonRound
            testID="language-close"
            text={closeLabel}
            style={styles.close}
            onPress={() => {
              Keyboard.dismiss();
              onClose();
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: colors.backdrop },
  dialog: { width: '90%', marginBottom: 30, padding: 16, borderRadius: 8, backgroundColor: colors.white },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 12, color: colors.text },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  flag: { width: 50, height: 30, marginRight: 12 },
  name: { flexShrink: 1, fontSize: 15, color: colors.text },
  // As wide as the dialog's inside, whatever the window's width.
  close: { width: '100%', marginTop: 12 },
});
