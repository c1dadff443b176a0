import { useCallback } from 'react';

import { useAppSelector } from '../../services/store';
import { ConfigLanguages } from '../../services/translations';

/** The signed-out screens' texts: the auth slice's table, keys where it has no entry. */
export function useAuthTexts() {
  const table = useAppSelector((state) => state.authReducer.languages);
  return useCallback((key: string) => ConfigLanguages(table, key), [table]);
}
