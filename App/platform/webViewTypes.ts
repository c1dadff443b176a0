import type { StyleProp, ViewStyle } from 'react-native';

/** One navigation as the web view reports it. */
export interface WebNavigation {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
}

/** Page-history moves the host can ask for through a ref. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebViewProps {
  /** The address to show; changing it loads the new address. */
  url: string;
  /** Address patterns the view may load, like "https://*". */
  originWhitelist: string[];
  userAgent?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Shows a spinner until the first page has loaded. */
  startInLoadingState?: boolean;
  onNavigationStateChange?: (navigation: WebNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** True when `url` matches one of the patterns; "*" stands for any run of characters. */
export function isAllowedAddress(url: string, patterns: string[]): boolean {
  return patterns.some((pattern) => {
    const body = pattern
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*');
    return new RegExp(`^${body}$`, 'i').test(url);
  });
}
