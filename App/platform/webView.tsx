import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { colors } from '@app/theme';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

export type { WebNavigation, WebViewHandle, WebViewProps } from './webViewTypes';

// No message handler and no injected script: pages and the app exchange nothing.
const renderEmptyError = () => <View style={{ flex: 1, backgroundColor: colors.white }} />;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => inner.current?.goBack(),
    goForward: () => inner.current?.goForward(),
    reload: () => inner.current?.reload(),
  }));
  const { url, originWhitelist, userAgent, javaScriptEnabled, domStorageEnabled, startInLoadingState, onNavigationStateChange, style, testID } = props;
  return (
    <NativeWebView
      ref={inner}
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={originWhitelist}
      userAgent={userAgent}
      javaScriptEnabled={javaScriptEnabled ?? false}
      domStorageEnabled={domStorageEnabled ?? false}
      startInLoadingState={startInLoadingState}
      renderError={renderEmptyError}
      onNavigationStateChange={(event) =>
        onNavigationStateChange?.({
          url: event.url,
          title: event.title,
          canGoBack: event.canGoBack,
          canGoForward: event.canGoForward,
          loading: event.loading,
        })
      }
    />
  );
});
