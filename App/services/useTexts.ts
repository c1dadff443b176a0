import { useRef } from 'react';

import { selectAuthLanguages, selectLanguages } from './store/selectors';
import { useAppSelector } from './store/connect';
import { ConfigLanguages, type TranslationTable } from './translations';

/** A label's text by its key; the key itself where the table has none. */
export type Texts = (key: string) => string;

const NO_TABLE: TranslationTable = {};
const byTable = new WeakMap<TranslationTable, Texts>();

/** The texts of a table: one function per table, so it stays the same while the table does. */
export function textsOf(table: TranslationTable | null | undefined): Texts {
  const source = table ?? NO_TABLE;
  let texts = byTable.get(source);
  if (!texts) {
    texts = (key: string) => ConfigLanguages(source, key);
    byTable.set(source, texts);
  }
  return texts;
}

/** The table's text for `key`, or `english` where the table has none. */
export function textOr<K extends string>(t: (key: K) => string, key: K, english: string): string {
  const text = t(key);
  return text === key ? english : text;
}

export interface TextsOptions {
  /** "auth": the signed-out screens' table in the auth slice; default the common table. */
  from?: 'common' | 'auth';
  /**
   * Keep the table the screen first saw, for screens that read it once when they open; a screen
   * that opened before any table was loaded takes the first one that arrives, never showing keys.
   */
  atMount?: boolean;
}

const hasEntries = (table: TranslationTable | null | undefined) => !!table && typeof table === 'object' && Object.keys(table).length > 0;

/** The common translation table as a function: `const t = useTexts(); t('LOGIN')`. */
export function useTexts({ from = 'common', atMount = false }: TextsOptions = {}): Texts {
  const table = useAppSelector(from === 'auth' ? selectAuthLanguages : selectLanguages);
  const first = useRef(table);
  if (!hasEntries(first.current) && hasEntries(table)) first.current = table;
  return textsOf(atMount ? first.current : table);
}
