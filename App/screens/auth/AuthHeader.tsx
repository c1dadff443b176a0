import type { ComponentProps, ReactNode } from 'react';
import { Image, Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles, IconInput, ScreenFrame } from '@app/components';
import type { ApiOutcome } from '@app/services/api/requestApi';
import { failureText } from '@app/services/outcomes';
import { hideErrorMessage, selectStatusMessage, selectStatusShown, useAppDispatch, useAppSelector } from '@app/services/store';
import type { Texts } from '@app/services/useTexts';

export const LOGO = require('@app/Images/daskel-logo.png');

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

export const SEND_FAILED = 'The request could not be completed. Please check your connection and try again.';

/**
 * The banner text of a form's send that ended without success: the back end's message, else HAVE_ERROR
 * (a readable English text while the table lacks it). The frame raises nothing for a time-out, a lost
 * connection, an empty error body or an unreadable reply.
 */
export const sendFailureText = (outcome: ApiOutcome | undefined, text: Texts): string => failureText(outcome, text, SEND_FAILED);

/** A form field whose return key "done" closes the keyboard. */
export function DoneInput(props: ComponentProps<typeof IconInput>) {
  return <IconInput returnKeyType="done" onSubmitEditing={Keyboard.dismiss} {...props} />;
}

interface AuthFormProps {
  testID: string;
  /** The request in flight: the loading dialog shows. */
  busy: boolean;
  /** Drawn above the scrolling form. */
  header?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A signed-out form page: its fields in a scroll view, the loading dialog and the auth slice's error banner. */
export function AuthForm({ testID, busy, header, contentStyle, children }: AuthFormProps) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(selectStatusShown);
  const message = useAppSelector(selectStatusMessage);
  return (
    <ScreenFrame
      testID={testID}
      header={header}
      loading={busy}
      banner={shown ? message : null}
      onBannerClose={() => dispatch(hideErrorMessage())}
      contentStyle={[styles.content, contentStyle]}
      avoidKeyboard={false}
    >
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 100, alignSelf: 'center' },
  // Tall enough for the large logo: the band's own height would cut off its top.
  largeBand: { height: 'auto', paddingTop: 20 },
  content: { paddingHorizontal: 15, paddingTop: 40, paddingBottom: 30 },
});
