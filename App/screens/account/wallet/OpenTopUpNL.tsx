import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Toolbar } from '@app/components';
import { absoluteAddress } from '@app/platform/webAddress';
import { WebView, type WebNavigation } from '@app/platform/webView';
import { settings } from '@app/services/settings';
import { openScene } from '@app/shell/scenes';
import { createReturnWatcher, gatewayResult } from './gatewayReturn';
import { colors } from '@app/theme';

export const GATEWAY_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 11_0 like Mac OS X) AppleWebKit/604.1.38 (KHTML, like Gecko) Version/11.0 Mobile/15A372 Safari/604.1';

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

/** The payment gateway's page; its return to the agent's status page opens the result page. */
export default function OpenTopUpNL({ title, url }: { title?: string; url?: string }) {
  const address = typeof url === 'string' ? url : '';
  const pages = useMemo(
    // A configured page given as a path is read against the gateway page's address.
    () => ({ success: absoluteAddress(settings.paymentSuccessPage, address || 'http://localhost'), fail: absoluteAddress(settings.paymentFailPage, address || 'http://localhost') }),
    [address],
  );
  // The gateway's own origin and the return pages' origin may load; nothing else.
  const allowed = useMemo(
    () => [...new Set([originOf(address), originOf(pages.success), originOf(pages.fail)].filter(Boolean))].map((origin) => `${origin}/*`),
    [address, pages],
  );
  const watcher = useRef(createReturnWatcher((result) => openScene(result === 'success' ? 'depositSuccess' : 'depositFail')));

  // A result still pending when the customer leaves is dropped.
  useEffect(() => {
    const current = watcher.current;
    return () => current.cancel();
  }, []);

  const _onNavigationStateChange = (navigation: WebNavigation) => watcher.current.report(gatewayResult(navigation.url, pages.success, pages.fail));

  return (
    <View style={styles.page} testID="gateway-screen">
      <Toolbar name={title} />
      {address ? (
        <WebView
          testID="gateway-web-view"
          url={address}
          originWhitelist={allowed}
          userAgent={GATEWAY_USER_AGENT}
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState
          onNavigationStateChange={_onNavigationStateChange}
          style={styles.page}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
