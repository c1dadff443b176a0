import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';
import { absoluteAddress } from './webAddress';
import { announcedPage, frameSourceRule } from './webFrame';
import { isAllowedAddress, type WebViewHandle, type WebViewProps } from './webViewTypes';

export type { WebNavigation, WebViewHandle, WebViewProps } from './webViewTypes';

type Move = 'back' | 'forward' | 'reload' | null;

const appliedRules = new Set<string>();

/** Has the browser refuse frame navigations outside the allow-list (rules only ever narrow). */
function applyFrameRule(patterns: string[]) {
  const rule = frameSourceRule(patterns);
  if (typeof document === 'undefined' || appliedRules.has(rule)) return;
  appliedRules.add(rule);
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = rule;
  document.head.appendChild(meta);
}

/**
 * The browser build's web view: an iframe sandboxed without same-origin rights, so a framed page
 * can reach neither the app's storage nor its own. Pages announce their address and title by a
 * message (see `announcedPage`); each announced address is checked against the allow-list, and a
 * refused one sends the frame back to the last allowed page. The view keeps its own page history
 * and moves through it by replacing the frame's address.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { url, originWhitelist, javaScriptEnabled, startInLoadingState, onNavigationStateChange, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<{ entries: string[]; index: number; move: Move; refusals: number }>({ entries: [], index: -1, move: null, refusals: 0 });
  const [loaded, setLoaded] = useState(false);
  const [generation, setGeneration] = useState(0);
  const [shownUrl, setShownUrl] = useState(url);

  // A new address from the host starts a fresh navigation.
  if (shownUrl !== url) {
    setShownUrl(url);
    history.current.move = null;
  }
  // The browser build's sites and sample pages may be given as paths on the app's own back end.
  const address = absoluteAddress(url, typeof window === 'undefined' ? undefined : window.location.href);
  const src = isAllowedAddress(address, originWhitelist) ? address : 'about:blank';

  const patterns = useRef(originWhitelist);
  patterns.current = originWhitelist;
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;

  useEffect(() => applyFrameRule(originWhitelist), [originWhitelist]);

  /** Loads an address in the frame in place of its current page. */
  const replaceWith = (address: string) => {
    const target = frame.current?.contentWindow;
    if (!target) return false;
    try {
      target.location.replace(address);
      return true;
    } catch {
      return false;
    }
  };

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const page = announcedPage(event, frame.current?.contentWindow, patterns.current);
      if (page === null) return;
      const h = history.current;
      if (page === 'refused') {
        // Back to the last allowed page; a page that leaves it again at once gets an empty frame.
        h.refusals += 1;
        h.move = 'reload';
        replaceWith(h.refusals > 1 || h.index < 0 ? 'about:blank' : h.entries[h.index]);
        return;
      }
      h.refusals = 0;
      if (h.move === null && h.entries[h.index] !== page.url) {
        h.entries = [...h.entries.slice(0, h.index + 1), page.url];
        h.index = h.entries.length - 1;
      } else if (h.index >= 0) {
        h.entries[h.index] = page.url;
      }
      h.move = null;
      report.current?.({
        url: page.url,
        title: page.title,
        canGoBack: h.index > 0,
        canGoForward: h.index < h.entries.length - 1,
        loading: false,
      });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useImperativeHandle(ref, () => ({
    goBack() {
      const h = history.current;
      if (h.index <= 0) return;
      h.move = 'back';
      h.index -= 1;
      if (!replaceWith(h.entries[h.index])) setGeneration((g) => g + 1);
    },
    goForward() {
      const h = history.current;
      if (h.index >= h.entries.length - 1) return;
      h.move = 'forward';
      h.index += 1;
      if (!replaceWith(h.entries[h.index])) setGeneration((g) => g + 1);
    },
    reload() {
      const h = history.current;
      h.move = 'reload';
      if (h.index < 0 || !replaceWith(h.entries[h.index])) setGeneration((g) => g + 1);
    },
  }));

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={`${generation}:${src}`}
        ref={frame}
        src={src}
        title="web-view"
        data-testid={testID ? `${testID}-frame` : undefined}
        onLoad={() => setLoaded(true)}
        sandbox={javaScriptEnabled ? 'allow-scripts allow-forms' : 'allow-forms'}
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
