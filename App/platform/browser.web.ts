import { isWebAddress } from './webAddress';

/** Opens a web address in a new browser tab; anything but an http(s) address is refused. */
export async function openUrl(url: string): Promise<boolean> {
  if (!isWebAddress(url) || typeof window === 'undefined') return false;
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
  return true;
}

/** Opens an address in a new tab; the browser build opens only web addresses. */
export async function openOutside(url: string): Promise<boolean> {
  return openUrl(url);
}
