import { lazy, Suspense, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { CustomBlockRenderer, HTMLElementModelRecord, MixedStyleRecord } from 'react-native-render-html';

import { withSharedCode } from '../platform/sharedCode';

export type LinkPressHandler = (event: GestureResponderEvent, href: string, attributes: Record<string, string>) => void;

/** How back-end HTML is drawn: one engine is built per set of these. */
export interface HtmlConfig {
  /** The widest an embedded picture may be drawn. */
  imagesMaxWidth?: number;
  /** Runs for a tapped http(s) link instead of opening it in the browser. */
  onLinkPress?: LinkPressHandler;
  /** Inline CSS properties to drop, e.g. "font-family". */
  ignoredStyles?: string[];
  renderers?: Record<string, CustomBlockRenderer>;
  customHTMLElementModels?: HTMLElementModelRecord;
  /** Styles by tag name. */
  tagsStyles?: MixedStyleRecord;
}

export interface HtmlSourceProps {
  /** HTML text from the back end. */
  html?: string | null;
  /** The width the content is laid out in; the window width when absent. */
  staticContentMaxWidth?: number;
}

export type HtmlViewProps = HtmlConfig & HtmlSourceProps;

// The HTML libraries are large and few screens show HTML, so their code loads on first use
// (a bundle of its own in the browser build); until then these draw nothing.
let renderer: Promise<typeof import('./HtmlRenderer')> | undefined;
const loadRenderer = () => (renderer ??= withSharedCode(() => import('./HtmlRenderer')));
const LazyProvider = lazy(() => loadRenderer().then((module) => ({ default: module.HtmlProvider })));
const LazySource = lazy(() => loadRenderer().then((module) => ({ default: module.HtmlSource })));
const LazyView = lazy(() => loadRenderer().then((module) => ({ default: module.HtmlView })));

/**
 * One HTML engine and drawing set-up for every `HtmlSource` below it, so a list of many
 * HTML texts (a chat thread) builds it once. Scripts never run, and a link opens only
 * when it is an http(s) address.
 */
export function HtmlProvider({ children, ...config }: HtmlConfig & { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <LazyProvider {...config}>{children}</LazyProvider>
    </Suspense>
  );
}

/** One back-end HTML text, drawn with the nearest `HtmlProvider`'s engine. */
export function HtmlSource(props: HtmlSourceProps) {
  return (
    <Suspense fallback={null}>
      <LazySource {...props} />
    </Suspense>
  );
}

/** A single back-end HTML text with its own engine (see `HtmlProvider` for many). */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyView {...props} />
    </Suspense>
  );
}
