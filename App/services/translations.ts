export type TranslationTable = Record<string, string>;

/** The table's text for `key`, or the key itself when the entry is missing or empty. */
export function ConfigLanguages(table: TranslationTable | null | undefined, key: string): string {
  const text = table?.[key];
  return typeof text === 'string' && text !== '' ? text : key;
}
