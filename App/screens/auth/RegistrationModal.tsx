import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@app/theme';
import { showAlert } from '@app/platform/alert';

export interface RegistrationFields {
  email: string;
  phone: string;
  pass: string;
  repass: string;
  line: string;
}

export const EMPTY_REGISTRATION: RegistrationFields = { email: '', phone: '', pass: '', repass: '', line: '' };

export const MIN_PASSWORD_LENGTH = 6;

/** The text key of the first problem of the form, or null when it can be sent. */
export function registrationProblem(fields: RegistrationFields): string | null {
  const { email, phone, pass, repass, line } = fields;
  if ([email, phone, pass, repass, line].some((value) => value.trim() === '')) return 'UPLOAD_INFO';
  if (pass !== repass) return 'PASS_LOGINFB';
  if (pass.length < MIN_PASSWORD_LENGTH) return 'PASS_LENGTH';
  return null;
}

export interface RegistrationModalProps {
  visible: boolean;
  fields: RegistrationFields;
  onChange: (name: keyof RegistrationFields, value: string) => void;
  onClose: () => void;
  /** Called with the fields once they pass the checks. */
  onSubmit: (fields: RegistrationFields) => void;
  text: (key: string) => string;
}

const INPUTS: { name: keyof RegistrationFields; placeholder: string; secure?: boolean; keyboard?: 'email-address' | 'phone-pad' }[] = [
  { name: 'email', placeholder: 'EMAIL', keyboard: 'email-address' },
  { name: 'phone', placeholder: 'PHONE', keyboard: 'phone-pad' },
  { name: 'pass', placeholder: 'PASSWORD', secure: true },
  { name: 'repass', placeholder: 'RE_ENTER_PASSWORD', secure: true },
  { name: 'line', placeholder: 'LINE_ID' },
];

/** The sign-up form for a social account the back end does not know yet, prefilled from the provider. */
export function RegistrationModal({ visible, fields, onChange, onClose, onSubmit, text }: RegistrationModalProps) {
  const submit = () => {
    const problem = registrationProblem(fields);
    if (problem) {
      showAlert(text('NOTIFICATION'), text(problem));
      return;
    }
    onSubmit(fields);
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="registration-modal">
        <View style={styles.box}>
          <View style={styles.titleBand}>
            <Text style={styles.title}>{text('SIGN_UP')}</Text>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
            {INPUTS.map((input) => (
              <TextInput
                key={input.name}
                testID={`registration-${input.name}`}
                style={styles.input}
                placeholder={text(input.placeholder)}
                placeholderTextColor={colors.placeholderText}
                underlineColorAndroid={colors.transparent}
                autoCapitalize="none"
                autoCorrect={false}
                secureTextEntry={input.secure}
                keyboardType={input.keyboard}
                value={fields[input.name]}
                onChangeText={(value) => onChange(input.name, value)}
              />
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable testID="registration-close" accessibilityRole="button" style={[styles.button, styles.close]} onPress={onClose}>
              <Text style={styles.closeText}>{text('CLOSE')}</Text>
            </Pressable>
            <Pressable testID="registration-submit" accessibilityRole="button" style={[styles.button, styles.submit]} onPress={submit}>
              <Text style={styles.submitText}>{text('SIGN_UP')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: colors.backdrop },
  box: { maxHeight: '90%', borderRadius: 8, overflow: 'hidden', backgroundColor: colors.white },
  titleBand: { paddingVertical: 12, alignItems: 'center', backgroundColor: colors.brand },
  title: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  form: { paddingHorizontal: 15, paddingTop: 10 },
  input: { height: 44, marginVertical: 5, paddingHorizontal: 5, borderBottomWidth: 1, borderBottomColor: colors.border, color: colors.text, fontSize: 14 },
  buttons: { flexDirection: 'row', padding: 15 },
  button: { flex: 1, minHeight: 44, paddingHorizontal: 8, marginHorizontal: 5, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  close: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.white },
  closeText: { color: colors.text, fontSize: 14, textAlign: 'center' },
  submit: { backgroundColor: colors.brand },
  submitText: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
