import { parseTranslationTable, type TranslationTable } from '../services/translations';
import { getItem, setItem } from './storage';

// The browser build keeps the cached table under one key of the key-value store.
const KEY = 'DATA_LANGUAGE2';

/** The cached table, or null when there is none or it cannot be read. */
export async function readTable(): Promise<TranslationTable | null> {
  return parseTranslationTable(await getItem(KEY));
}

/** Replaces the cached table. */
export async function writeTable(table: TranslationTable): Promise<void> {
  await setItem(KEY, JSON.stringify(table));
}
