import { logOutFacebook } from '@app/platform/socialSignIn';
import { getItem, removeItem, setItem } from '@app/platform/storage';
import { writeTable } from '@app/platform/translationCache';
import { addTokensToUser, getLanguages, saveLanguages, updateChangeLanguages } from '@app/services/actions';
import type { AppDispatch } from '@app/services/store';
import { clearCustomerData } from '@app/services/store';
import type { TranslationTable } from '@app/services/translations';
import { openScene, resetScene } from '@app/shell/scenes';

/**
 * Signs the customer out: the token is removed before anything else, the device's push
 * token is bound to nobody with the old sign-in token, the customer's data leaves the store
 * and the stack is reset to sign-in, so back cannot return to the tabs.
 */
export async function signOut(dispatch: AppDispatch, token: string, regToken: string): Promise<void> {
  try {
    logOutFacebook();
  } catch {
    // Nothing to log out of.
  }
  await removeItem('token').catch(() => undefined);
  await removeItem('selectedCart').catch(() => undefined);
  if (regToken) await dispatch(addTokensToUser({ data: { token: regToken, userId: 0 }, token }, () => undefined));
  dispatch(clearCustomerData());
  resetScene('signin');
}

/**
 * Switches the display language: the code is stored first, so the next request carries it;
 * then the back end is told, the translation file fetched in full, cached, and the tabs
 * reset. When no file comes the table in use stays, and so does the language stored here and
 * at the back end: both go back to the language of that table. Resolves to whether the new table arrived.
 */
export async function changeLanguage(
  dispatch: AppDispatch,
  options: { token: string; code: string; national: string; previous: TranslationTable | undefined },
): Promise<boolean> {
  const { token, code, national, previous } = options;
  const before = await getItem('language').catch(() => null);
  await setItem('language', code).catch(() => undefined);
  await dispatch(updateChangeLanguages(token, code, () => undefined));
  let table: TranslationTable | undefined;
  await dispatch(
    getLanguages(
      code,
      (arrived) => {
        table = arrived;
      },
      national,
    ),
  );
  if (!table) {
    if (before) {
      await setItem('language', before).catch(() => undefined);
      // The back end learns the language back from the request's header.
      await dispatch(updateChangeLanguages(token, before, () => undefined));
    } else {
      await removeItem('language').catch(() => undefined);
    }
    dispatch(saveLanguages(previous ?? {}));
    return false;
  }
  writeTable(table).catch(() => undefined);
  openScene('hometab');
  return true;
}
