import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';
import { Toolbar } from '@app/components/Toolbar';
import { WebView } from '@app/platform/webView';

/** The plain web views identify themselves as an iPhone's Safari. */
export const PLAIN_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 11_0 like Mac OS X) AppleWebKit/604.1.38 (KHTML, like Gecko) Version/11.0 Mobile/15A372 Safari/604.1';
const WEB_ADDRESSES = ['https://*', 'http://*'];

export interface PlainWebPageProps {
  barTitle: string;
  url?: string;
  /** Scripts, storage and a spinner until the first page has loaded. */
  interactive?: boolean;
  testID: string;
  children?: ReactNode;
}

/** One web page under the shared header bar; nothing on the page is watched. */
export function PlainWebPage({ barTitle, url, interactive = false, testID, children }: PlainWebPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Toolbar name={barTitle} />
      <WebView
        testID={`${testID}-web-view`}
        style={styles.page}
        url={url ?? ''}
        originWhitelist={WEB_ADDRESSES}
        userAgent={PLAIN_USER_AGENT}
        javaScriptEnabled={interactive}
        domStorageEnabled={interactive}
        startInLoadingState={interactive}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
