import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { TranslationTable } from '@app/services/translations';

const TRANSLATIONS = path.resolve(__dirname, '..', '..', 'sample-backend', 'src', 'data', 'translations');

/** The translation table the sample back end serves for a language, as tests need it. */
export function backendTexts(language: 'en' | 'th' | 'id'): TranslationTable {
  return JSON.parse(readFileSync(path.join(TRANSLATIONS, `${language}.json`), 'utf8')) as TranslationTable;
}
