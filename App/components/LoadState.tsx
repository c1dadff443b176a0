import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApiOutcome } from '@app/services/api/requestApi';
import { failureText } from '@app/services/outcomes';
import { useA11yTexts } from './a11y';
import { colors, fontSizes, spacing } from '@app/theme';

/** Where a list or a record stands: a request out, the last one failed, a reply arrived. */
export interface LoadStatus {
  loading: boolean;
  error: ApiOutcome | null;
  loaded: boolean;
}

export interface LoadStateProps {
  status: LoadStatus;
  /** There is something to draw (rows, a record): the children show whatever else is going on. */
  hasContent: boolean;
  /** Asks again after a failure. */
  onRetry: () => void;
  /** While the first request is out; a spinner when absent. */
  loadingView?: ReactNode;
  /** After a successful reply with nothing in it. */
  emptyView?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

/**
 * One place for the four states of something that loads: its content when it has some, its loading
 * mark while the first request is out, the failure with a retry when nothing came, and its empty
 * state only after a reply that had nothing.
 */
export function LoadState({ status, hasContent, onRetry, loadingView, emptyView = null, testID = 'load', children }: LoadStateProps) {
  if (hasContent) return <>{children}</>;
  if (status.loading) return <>{loadingView ?? <ActivityIndicator testID={`${testID}-loading`} style={styles.spinner} color={colors.brand} />}</>;
  if (status.error) return <LoadFailure error={status.error} onRetry={onRetry} testID={`${testID}-failure`} />;
  if (status.loaded) return <>{emptyView}</>;
  return null;
}

export interface LoadFailureProps {
  error: ApiOutcome | null;
  onRetry: () => void;
  /** Drawn as one line at the end of rows that stay, instead of in place of them. */
  inline?: boolean;
  /** A retry is on its way. */
  busy?: boolean;
  testID?: string;
}

/** A failed load: what went wrong and a button that asks again. */
export function LoadFailure({ error, onRetry, inline = false, busy = false, testID = 'load-failure' }: LoadFailureProps) {
  const t = useA11yTexts();
  return (
    <View style={inline ? styles.line : styles.box} testID={testID} accessibilityRole="alert">
      <Text style={inline ? styles.lineText : styles.text} testID={`${testID}-text`}>
        {failureText(error, t)}
      </Text>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {busy ? <ActivityIndicator color={colors.white} /> : <Text style={styles.buttonText}>{t('RELOAD_SCREEN')}</Text>}
      </Pressable>
    </View>
  );
}

/** The end of a list whose rows stay: the failure of a later page or a refresh, with its retry. */
export function ListEndFailure({ error, onRetry, testID = 'list-end-failure' }: { error: ApiOutcome | null; onRetry: () => void; testID?: string }) {
  return error ? <LoadFailure error={error} onRetry={onRetry} inline testID={testID} /> : null;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.xxl },
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: spacing.xl },
  text: { fontSize: fontSizes.body, color: colors.textMuted, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: spacing.md, paddingHorizontal: spacing.md },
  lineText: { flex: 1, minWidth: 160, fontSize: fontSizes.caption, color: colors.textMuted, marginRight: spacing.md },
  button: {
    marginTop: spacing.md,
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: spacing.xl,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: fontSizes.body, color: colors.white, fontWeight: '600' },
});
