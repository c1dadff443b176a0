import { useContext, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { HAVE_ERROR_TEXT } from '@app/services/outcomes';
import type { RootState } from '@app/services/store';
import { selectAuthLanguages, selectLanguages } from '@app/services/store/selectors';
import { textsOf } from '@app/services/useTexts';

/** The smallest touch area of a control, in points, whatever size it is drawn at. */
export const MIN_TOUCH = 44;

export const touchStyles = StyleSheet.create({
  /** An icon control: the glyph centred in a 44×44 area. */
  icon: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  /** A text control: at least 44 high, its text centred. */
  row: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  /**
   * A transparent 44×44 (or wider) area around a chip or link drawn about 20 high, which keeps its place:
   * the rest of the area lies over its neighbours.
   */
  around: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, marginVertical: -(MIN_TOUCH - 20) / 2, justifyContent: 'center', alignItems: 'center', zIndex: 1 },
});

/**
 * The kit's own texts, with English where the table has none: the names a screen reader reads for its
 * controls without a visible text, and the few words the kit writes itself.
 */
export const A11Y_TEXTS = {
  A11Y_BACK: 'Back',
  A11Y_HOME: 'Home',
  A11Y_SEARCH: 'Search',
  A11Y_CLOSE: 'Close',
  A11Y_OPEN_MENU: 'Open the menu',
  A11Y_CLOSE_MENU: 'Close the menu',
  A11Y_CART: 'Cart',
  A11Y_PAGE_BACK: 'Previous page',
  A11Y_PAGE_FORWARD: 'Next page',
  A11Y_ADD_ONE: 'Add one',
  A11Y_REMOVE_ONE: 'Remove one',
  A11Y_QUANTITY: 'Quantity',
  A11Y_DELETE_LINE: 'Delete this line',
  A11Y_VIEW_PICTURE: 'View the picture',
  A11Y_SAVE_PICTURE: 'Save the picture',
  A11Y_COUNTRY: 'Country',
  A11Y_LANGUAGE: 'Language',
  CHAT_EMPTY: 'No messages yet.',
  HAVE_ERROR: HAVE_ERROR_TEXT,
  RELOAD_SCREEN: 'Reload',
} as const;

export type A11yKey = keyof typeof A11Y_TEXTS;

const noStore = () => () => undefined;
const NO_TABLE = undefined;

/** A table of the store, or none where the kit is drawn without a store (a test of one control). */
function useTable(select: (state: RootState) => RootState['commonReducer']['languages']) {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(store ? store.subscribe : noStore, () => (store ? select(store.getState() as RootState) : NO_TABLE));
}

/** The kit's accessible names: the common table once signed in, the signed-out table before, English without either. */
export function useA11yTexts(): (key: A11yKey) => string {
  const common = textsOf(useTable(selectLanguages));
  const auth = textsOf(useTable(selectAuthLanguages));
  return (key) => {
    for (const t of [common, auth]) {
      const text = t(key);
      if (text !== key) return text;
    }
    return A11Y_TEXTS[key];
  };
}
