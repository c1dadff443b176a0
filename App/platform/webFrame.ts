import { isAllowedAddress } from './webViewTypes';

/**
 * What a framed page of the browser build tells its host about itself. The frame is sandboxed
 * without same-origin rights, so the host cannot read the page's address: cooperating pages post
 * this message once they are shown.
 */
export const NAVIGATION_MESSAGE = 'web-view:navigation';

export interface FramedPage {
  url: string;
  title: string;
}

export interface FrameMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * The page a message announces: `null` when the message is not the frame's own (another window,
 * an origin other than the sandbox's opaque one, another kind of message), `'refused'` when the frame
 * announces an address outside the allow-list.
 */
export function announcedPage(message: FrameMessage, frameWindow: unknown, patterns: string[]): FramedPage | 'refused' | null {
  if (frameWindow == null || message.source !== frameWindow || message.origin !== 'null') return null;
  const data = message.data as { type?: unknown; url?: unknown; title?: unknown } | null;
  if (!data || typeof data !== 'object' || data.type !== NAVIGATION_MESSAGE || typeof data.url !== 'string') return null;
  if (!isAllowedAddress(data.url, patterns)) return 'refused';
  return { url: data.url, title: typeof data.title === 'string' ? data.title.slice(0, 500) : '' };
}

/**
 * A content-security rule that lets frames load only addresses of the allow-list's schemes and hosts,
 * so the browser itself refuses every other navigation of a frame, also those the page starts.
 * A pattern the rule cannot state exactly widens to its scheme; the host still checks each page.
 */
export function frameSourceRule(patterns: string[]): string {
  const sources = new Set<string>();
  for (const pattern of patterns) {
    const match = /^([a-z][a-z0-9+.-]*):\/\/([^/]*)(\/.*)?$/i.exec(pattern);
    if (!match) continue;
    const [, scheme, host] = match;
    const exactHost = /^(\*\.)?[a-z0-9.-]+(:\d+)?$/i.test(host) && host !== '';
    sources.add(exactHost ? `${scheme.toLowerCase()}://${host.toLowerCase()}` : `${scheme.toLowerCase()}:`);
  }
  return `frame-src ${sources.size > 0 ? [...sources].join(' ') : "'none'"}`;
}
