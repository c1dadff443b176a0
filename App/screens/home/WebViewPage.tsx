import { StyleSheet, View } from 'react-native';

import { WebView } from '@app/platform/webView';
import { PLAIN_USER_AGENT } from '../browser/PlainWebPage';
import { backAction, PageBar } from './ViewPage';
import { colors } from '@app/theme';

const WEB_ADDRESSES = ['https://*', 'http://*'];
// The plain page's back text is fixed, not translated.
const BACK_TEXT = 'กลับ';

/** A marketplace's page in a plain web view; nothing on it is watched. */
export default function WebViewPage({ title, url, action }: { title?: string; url?: string; action?: () => void }) {
  return (
    <View style={styles.screen} testID="scene-webViewPage">
      <PageBar title={title ?? ''} backText={BACK_TEXT} onBack={backAction(action)} height={50} />
      <WebView
        testID="web-view-page-web-view"
        style={styles.page}
        url={url ?? ''}
        originWhitelist={WEB_ADDRESSES}
        userAgent={PLAIN_USER_AGENT}
        javaScriptEnabled
        domStorageEnabled
        startInLoadingState
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
