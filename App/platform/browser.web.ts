import { isWebAddress } from './webAddress';

/** Opens a web address in a new browser tab; anything but an http(s) address is refused. */
export async function openUrl(url: string): Promise<boolean> {
  if (!isWebAddress(url) || typeof window === 'undefined') return false;
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
  return true;
}
