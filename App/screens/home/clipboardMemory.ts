import { withSharedCode } from '@app/platform/sharedCode';
import { getItem, setItem } from '@app/platform/storage';
import { getHomePage } from '@app/services/format';
import { checkAppConfig } from '@app/services/remoteConfig';

/** The stored memory of clipboard texts: digests with the time each was first seen, oldest first. */
export const MEMORY_KEY = 'KEYPRODUCT';
export const MEMORY_LIFETIME_MS = 1_800_000;

export interface MemoryEntry {
  item: string;
  time: number;
}

const isEntryList = (value: unknown): value is MemoryEntry[] => Array.isArray(value);

function parseList(text: string): MemoryEntry[] | null {
  try {
    const list: unknown = JSON.parse(text);
    return isEntryList(list) ? list : null;
  } catch {
    return null;
  }
}

/** The entries still alive at `now`; one exactly a lifetime old stays. */
export const liveEntries = (list: MemoryEntry[], now: number) => list.filter((entry) => now - Number(entry?.time) <= MEMORY_LIFETIME_MS);

/** Drops entries older than the lifetime; writes the list back even when nothing went. An unreadable memory stays. */
export async function RemoveStorage(now: number = Date.now()): Promise<void> {
  const stored = await getItem(MEMORY_KEY);
  if (stored === null || stored === undefined) return;
  const list = parseList(stored);
  if (!list) return;
  await setItem(MEMORY_KEY, JSON.stringify(liveEntries(list, now)));
}

/**
 * Remembers a clipboard text by its digest and tells whether to send it for capture: a text
 * seen within the lifetime is not sent again. The very first text is sent only when it holds
 * a convertible-link fragment, later ones also when they hold "http".
 */
export async function checkStorage(text: string, configText: string | null, now: number = Date.now()): Promise<boolean> {
  // The digest code loads with the first clipboard text, not with the app.
  const { md5 } = await withSharedCode(() => import('js-md5'));
  const digest = md5(text);
  const entry: MemoryEntry = { item: digest, time: Math.floor(now) };
  const linkLike = getHomePage(text, checkAppConfig(configText, 'convert_link'));
  const stored = await getItem(MEMORY_KEY);
  if (stored === null || stored === undefined) {
    await setItem(MEMORY_KEY, JSON.stringify([entry]));
    return linkLike;
  }
  if (stored.includes(digest)) return false;
  const list = parseList(stored);
  if (!list) return false;
  await setItem(MEMORY_KEY, JSON.stringify([...list, entry]));
  return text.includes('http') || linkLike;
}
