import type { ApiOutcome, Dispatcher } from '../api/requestApi';
import { setItem } from '@app/platform/storage';
import { readTable } from '@app/platform/translationCache';
import { translationFileAddress } from '../countries';
import { GET_LANGUAGES } from '../store/actionTypes';
import { isTranslationTable, type TranslationTable } from '../translations';
import { give, send } from './engine';

export type Version = string | number | null | undefined;
export type LanguagesCallback = (table: TranslationTable, version?: Version) => void;

const hasEntries = (table: TranslationTable | null): table is TranslationTable =>
  isTranslationTable(table) && Object.keys(table).length > 0;

/** Versions compare by value ("3" equals 3); a missing one on either side differs. */
export function sameVersion(remote: Version, stored: Version): boolean {
  const missing = (v: Version) => v === undefined || v === null || String(v).trim() === '';
  if (missing(remote) || missing(stored)) return false;
  const a = Number(remote);
  const b = Number(stored);
  if (Number.isFinite(a) && Number.isFinite(b)) return a === b;
  return String(remote) === String(stored);
}

/** Downloads the translation file (no token) and hands it to `onFile`. */
function download(
  language: string,
  country: string,
  onFile: (table: TranslationTable, dispatch: Dispatcher) => void | Promise<void>,
) {
  return async (dispatch: Dispatcher): Promise<ApiOutcome> => {
    const address = translationFileAddress(language, country);
    // A country without a file: nothing to fetch, nothing called back.
    if (!address) return { kind: 'network' };
    return send('GET', async () => address, { token: null }, async (file, dispatchFile) => {
      if (isTranslationTable(file)) await onFile(file, dispatchFile);
    })(dispatch);
  };
}

/**
 * The translation table of a language on a country's site.
 *
 * Full fetch `(language, callback, country)`: downloads the file, stores the
 * language, puts the table into the store and calls back with it.
 *
 * Versioned fetch `(language, callback, country, remoteVersion, storedVersion)`:
 * when the versions are equal and the cache holds a table, uses it; otherwise
 * downloads the file (the stored language stays). Calls back with the table and
 * the remote version.
 */
export function getLanguages(language: string, callback: LanguagesCallback | undefined, country: string): ReturnType<typeof download>;
export function getLanguages(
  language: string,
  callback: LanguagesCallback | undefined,
  country: string,
  remoteVersion: Version,
  storedVersion: Version,
): ReturnType<typeof download>;
export function getLanguages(
  language: string,
  callback: LanguagesCallback | undefined,
  country: string,
  ...versions: [Version?, Version?]
) {
  if (versions.length === 0) {
    return download(language, country, async (table, dispatch) => {
      await setItem('language', String(language)).catch(() => undefined);
      dispatch({ type: GET_LANGUAGES, languages: table });
      give(callback, table);
    });
  }
  const [remoteVersion, storedVersion] = versions;
  const fetchFile = download(language, country, (table, dispatch) => {
    dispatch({ type: GET_LANGUAGES, languages: table });
    give(callback, table, remoteVersion);
  });
  return async (dispatch: Dispatcher): Promise<ApiOutcome> => {
    if (sameVersion(remoteVersion, storedVersion)) {
      const cached = await readTable().catch(() => null);
      if (hasEntries(cached)) {
        dispatch({ type: GET_LANGUAGES, languages: cached });
        give(callback, cached, remoteVersion);
        return { kind: 'success', reply: cached };
      }
    }
    return fetchFile(dispatch);
  };
}
