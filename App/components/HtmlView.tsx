import { useMemo } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';
import RenderHtml, { type CustomBlockRenderer, type HTMLElementModelRecord, type MixedStyleRecord } from 'react-native-render-html';

import { openUrl } from '../platform/browser';
import { isWebAddress } from '../platform/webAddress';

export type LinkPressHandler = (event: GestureResponderEvent, href: string, attributes: Record<string, string>) => void;

export interface HtmlViewProps {
  /** HTML text from the back end. */
  html?: string | null;
  /** The widest an embedded picture may be drawn. */
  imagesMaxWidth?: number;
  /** The width the content is laid out in; the window width when absent. */
  staticContentMaxWidth?: number;
  /** Runs for a tapped http(s) link instead of opening it in the browser. */
  onLinkPress?: LinkPressHandler;
  /** Inline CSS properties to drop, e.g. "font-family". */
  ignoredStyles?: string[];
  renderers?: Record<string, CustomBlockRenderer>;
  customHTMLElementModels?: HTMLElementModelRecord;
  /** Styles by tag name. */
  tagsStyles?: MixedStyleRecord;
}

const camelCase = (name: string) => name.trim().replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());

/**
 * Draws back-end HTML as native text and views: scripts never run, and a link opens
 * only when it is an http(s) address.
 */
export function HtmlView({
  html,
  imagesMaxWidth,
  staticContentMaxWidth,
  onLinkPress,
  ignoredStyles,
  renderers,
  customHTMLElementModels,
  tagsStyles,
}: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  const dropped = useMemo(
    () => (ignoredStyles ?? []).map(camelCase) as never[],
    [ignoredStyles],
  );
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

  return (
    <RenderHtml
      source={source}
      contentWidth={staticContentMaxWidth ?? width}
      computeEmbeddedMaxWidth={(contentWidth, tagName) => (tagName === 'img' ? Math.min(maxWidth, contentWidth) : contentWidth)}
      ignoredStyles={dropped}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      renderers={renderers}
      customHTMLElementModels={customHTMLElementModels}
      tagsStyles={tagsStyles}
    />
  );
}

// Never drawn, whatever the back end sends.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
