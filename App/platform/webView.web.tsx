import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@app/components/theme';
import { isAllowedAddress, type WebViewHandle, type WebViewProps } from './webViewTypes';

export type { WebNavigation, WebViewHandle, WebViewProps } from './webViewTypes';

type Move = 'back' | 'forward' | 'reload' | null;

/**
 * The browser build's web view: an iframe. Navigations are reported for pages of the
 * app's own origin, whose address and title the frame can read; the user agent is the
 * browser's own. The frame keeps its own history so it can tell whether it can go back.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { url, originWhitelist, javaScriptEnabled, startInLoadingState, onNavigationStateChange, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<{ entries: string[]; index: number; move: Move }>({ entries: [], index: -1, move: null });
  const [loaded, setLoaded] = useState(false);
  const [generation, setGeneration] = useState(0);
  const [shownUrl, setShownUrl] = useState(url);

  // A new address from the host starts a fresh navigation.
  if (shownUrl !== url) {
    setShownUrl(url);
    history.current.move = null;
  }
  const src = isAllowedAddress(url, originWhitelist) ? url : 'about:blank';

  const frameWindow = () => frame.current?.contentWindow ?? null;

  useImperativeHandle(ref, () => ({
    goBack() {
      const h = history.current;
      if (h.index <= 0) return;
      h.move = 'back';
      try {
        frameWindow()?.history.back();
      } catch {
        h.move = null;
      }
    },
    goForward() {
      const h = history.current;
      if (h.index >= h.entries.length - 1) return;
      h.move = 'forward';
      try {
        frameWindow()?.history.forward();
      } catch {
        h.move = null;
      }
    },
    reload() {
      history.current.move = 'reload';
      try {
        frameWindow()?.location.reload();
      } catch {
        // A page of another origin cannot be reloaded from here: load the frame again.
        setGeneration((g) => g + 1);
      }
    },
  }));

  const onLoad = useCallback(() => {
    setLoaded(true);
    let address = src;
    let title = '';
    try {
      const doc = frame.current?.contentWindow?.document;
      address = frame.current?.contentWindow?.location.href ?? src;
      title = doc?.title ?? '';
    } catch {
      // Another origin: only the address asked for is known.
    }
    const h = history.current;
    if (h.move === 'back') h.index = Math.max(0, h.index - 1);
    else if (h.move === 'forward') h.index = Math.min(h.entries.length - 1, h.index + 1);
    else if (h.move !== 'reload' && h.entries[h.index] !== address) {
      h.entries = [...h.entries.slice(0, h.index + 1), address];
      h.index = h.entries.length - 1;
    }
    if (h.index >= 0 && h.move !== null) h.entries[h.index] = address;
    h.move = null;
    onNavigationStateChange?.({
      url: address,
      title,
      canGoBack: h.index > 0,
      canGoForward: h.index < h.entries.length - 1,
      loading: false,
    });
  }, [src, onNavigationStateChange]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={`${generation}:${src}`}
        ref={frame}
        src={src}
        title="web-view"
        data-testid={testID ? `${testID}-frame` : undefined}
        onLoad={onLoad}
        sandbox={javaScriptEnabled ? 'allow-scripts allow-same-origin allow-forms' : 'allow-same-origin allow-forms'}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {startInLoadingState && !loaded ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
