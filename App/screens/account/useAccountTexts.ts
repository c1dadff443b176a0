import { useCallback } from 'react';

import { useAppSelector } from '../../services/store';
import { ConfigLanguages } from '../../services/translations';

/** The current translation table's text for a key (the key itself when it has none). */
export function useAccountTexts() {
  const table = useAppSelector((state) => state.commonReducer.languages);
  return useCallback((key: string) => ConfigLanguages(table, key), [table]);
}
