import { isWebAddress } from './webAddress';

/** The in-app browser's colours; a browser tab has none. */
export interface BrowserLook {
  toolbarColor?: string;
  controlsColor?: string;
}

/** Opens a web address in a new browser tab; anything but an http(s) address is refused. */
export async function openUrl(url: string, _look?: BrowserLook): Promise<boolean> {
  if (!isWebAddress(url) || typeof window === 'undefined') return false;
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
  return true;
}

/** Opens an address in a new tab; the browser build opens only web addresses. */
export async function openOutside(url: string): Promise<boolean> {
  return openUrl(url);
}
