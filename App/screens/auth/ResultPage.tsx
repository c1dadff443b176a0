import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';
import { useTexts } from '@app/services/useTexts';
import { ButtonRoundBlue, CommonStyles } from '@app/components';
import { openScene } from '@app/shell/scenes';
import { AuthHeader } from './AuthHeader';

/** A signed-out result page: header band, its lines, and LOGIN back to sign-in. */
export function ResultPage({ testID, children }: { testID: string; children: ReactNode }) {
  const text = useTexts({ from: 'auth' });
  return (
    <View style={CommonStyles.layout} testID={testID}>
      <AuthHeader />
      <View style={styles.body}>
        {children}
        <ButtonRoundBlue
          testID="result-login"
          text={text('LOGIN')}
          onPress={() => openScene('signin')}
          style={styles.login}
        />
      </View>
    </View>
  );
}

export const resultStyles = StyleSheet.create({
  headline: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: colors.text, marginBottom: 10 },
  line: { textAlign: 'center', color: colors.textMuted },
});

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  login: { marginTop: 30 },
});
