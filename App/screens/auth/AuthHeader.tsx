import type { ComponentProps, ReactNode } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles, IconInput, LoadingDialog, StatusMessageBar } from '../../components';
import { failureMessage, type ApiOutcome } from '../../services/api/requestApi';
import type { AuthState } from '../../services/store';

export const LOGO = require('../../Images/daskel-logo.png');

/** The brand logo, 100 by 100, centred. */
export function AuthLogo() {
  return <Image source={LOGO} style={styles.logo} resizeMode="contain" testID="auth-logo" />;
}

/** The white header band with the logo; `large` draws the 100 by 100 logo instead of the small one. */
export function AuthHeader({ large = false }: { large?: boolean }) {
  return (
    <View style={[CommonStyles.toolbarMenuLogin, large && styles.largeBand]}>
      {large ? <AuthLogo /> : <Image source={LOGO} style={CommonStyles.logoLogin} testID="auth-logo" />}
    </View>
  );
}

/** The error banner of a signed-out form, drawn while the auth slice raises it. */
export function AuthBanner({ auth, onClose }: { auth: AuthState; onClose: () => void }) {
  if (!auth.showStatusMessage) return null;
  return <StatusMessageBar message={auth.statusMessage} closeAction={onClose} />;
}

export const SEND_FAILED = 'The request could not be completed. Please check your connection and try again.';

/**
 * The banner text of a form's send that ended without success: the back end's message, else HAVE_ERROR
 * (a readable English text while the table lacks it). The frame raises nothing for a time-out, a lost
 * connection, an empty error body or an unreadable reply.
 */
export function sendFailureText(outcome: ApiOutcome | undefined, text: (key: string) => string): string {
  const own = text('HAVE_ERROR');
  return failureMessage(outcome) ?? (own === 'HAVE_ERROR' ? SEND_FAILED : own);
}

/** A form field whose return key "done" closes the keyboard. */
export function DoneInput(props: ComponentProps<typeof IconInput>) {
  return <IconInput returnKeyType="done" onSubmitEditing={Keyboard.dismiss} {...props} />;
}

interface AuthFormProps {
  testID: string;
  /** The request in flight: the loading dialog shows. */
  busy: boolean;
  auth: AuthState;
  /** The banner's close action. */
  onClose: () => void;
  /** Drawn above the scrolling form. */
  header?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A signed-out form page: its fields in a scroll view, the loading dialog and the error banner. */
export function AuthForm({ testID, busy, auth, onClose, header, contentStyle, children }: AuthFormProps) {
  return (
    <View style={CommonStyles.layout} testID={testID}>
      {header}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, contentStyle]}>
        {children}
      </ScrollView>
      <LoadingDialog visible={busy} title="" message="" />
      <AuthBanner auth={auth} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 100, alignSelf: 'center' },
  largeBand: { height: undefined, paddingTop: 20 },
  content: { paddingHorizontal: 15, paddingTop: 40, paddingBottom: 30 },
});
