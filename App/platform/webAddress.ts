/** True only for an absolute http or https address. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]/i.test(url.trim());
}

/** An address read against `base` (when given) if it is relative; null for an empty or unreadable one. */
export function readAddress(address: string, base?: string): URL | null {
  if (address === '') return null;
  try {
    return new URL(address, base || undefined);
  } catch {
    return null;
  }
}

/** An address made absolute against `base` (a relative one resolved); as it is when it cannot be read. */
export function absoluteAddress(address: string, base?: string): string {
  return readAddress(address, base)?.href ?? address;
}
