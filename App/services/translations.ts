export type TranslationTable = Record<string, string>;

/** The table's text for `key`, or the key itself when the entry is missing or empty. */
export function ConfigLanguages(table: TranslationTable | null | undefined, key: string): string {
  const text = table?.[key];
  return typeof text === 'string' && text !== '' ? text : key;
}

/** Whether a value can serve as a translation table: a plain object of texts. */
export const isTranslationTable = (value: unknown): value is TranslationTable =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The table held in a JSON text, or null when the text holds none. */
export function parseTranslationTable(text: unknown): TranslationTable | null {
  if (typeof text !== 'string') return null;
  try {
    const table: unknown = JSON.parse(text);
    return isTranslationTable(table) ? table : null;
  } catch {
    return null;
  }
}
