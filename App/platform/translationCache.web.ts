import type { TranslationTable } from '../services/translations';
import { getItem, setItem } from './storage';

// The browser build keeps the cached table under one key of the key-value store.
const KEY = 'DATA_LANGUAGE2';

/** The cached table, or null when there is none or it cannot be read. */
export async function readTable(): Promise<TranslationTable | null> {
  const text = await getItem(KEY);
  if (text === null) return null;
  try {
    const table = JSON.parse(text);
    return table && typeof table === 'object' && !Array.isArray(table) ? (table as TranslationTable) : null;
  } catch {
    return null;
  }
}

/** Replaces the cached table. */
export async function writeTable(table: TranslationTable): Promise<void> {
  await setItem(KEY, JSON.stringify(table));
}
