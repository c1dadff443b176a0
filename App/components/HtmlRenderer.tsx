// The drawing behind HtmlView, in a bundle of its own: the HTML libraries are large and load with the first HTML shown.
import { useCallback, useMemo, type ReactNode } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
} from 'react-native-render-html';

import { openUrl } from '@app/platform/browser';
import { isWebAddress } from '@app/platform/webAddress';

import type { HtmlConfig, HtmlSourceProps, HtmlViewProps } from './HtmlView';

const camelCase = (name: string) => name.trim().replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());

// The library's own defaults: JSX does not apply a function component's defaultProps.
const ENGINE_DEFAULTS = TRenderEngineProvider.defaultProps;

// Never drawn, whatever the back end sends.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

/**
 * One HTML engine and drawing set-up for every `HtmlSource` below it, so a list of many
 * HTML texts (a chat thread) builds it once. Scripts never run, and a link opens only
 * when it is an http(s) address.
 */
export function HtmlProvider({
  imagesMaxWidth,
  onLinkPress,
  ignoredStyles,
  renderers,
  customHTMLElementModels,
  tagsStyles,
  children,
}: HtmlConfig & { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const dropped = useMemo(() => (ignoredStyles ?? []).map(camelCase) as never[], [ignoredStyles]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (event: GestureResponderEvent, href: string, attributes: Record<string, string>) => {
          if (!isWebAddress(href)) return;
          if (onLinkPress) onLinkPress(event, href, attributes);
          else void openUrl(href);
        },
      },
    }),
    [onLinkPress],
  );
  const maxWidth = imagesMaxWidth ?? width;
  const embeddedMaxWidth = useCallback(
    (contentWidth: number, tagName: string) => (tagName === 'img' ? Math.min(maxWidth, contentWidth) : contentWidth),
    [maxWidth],
  );

  return (
    <TRenderEngineProvider
      {...ENGINE_DEFAULTS}
      ignoredStyles={dropped}
      ignoredDomTags={IGNORED_TAGS}
      customHTMLElementModels={customHTMLElementModels}
      tagsStyles={tagsStyles}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps} renderers={renderers} computeEmbeddedMaxWidth={embeddedMaxWidth}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** One back-end HTML text, drawn with the nearest `HtmlProvider`'s engine. */
export function HtmlSource({ html, staticContentMaxWidth }: HtmlSourceProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  return <RenderHTMLSource source={source} contentWidth={staticContentMaxWidth ?? width} />;
}

/** A single back-end HTML text with its own engine (see `HtmlProvider` for many). */
export function HtmlView({ html, staticContentMaxWidth, ...config }: HtmlViewProps) {
  return (
    <HtmlProvider {...config}>
      <HtmlSource html={html} staticContentMaxWidth={staticContentMaxWidth} />
    </HtmlProvider>
  );
}
