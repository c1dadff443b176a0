import { useCallback, useRef } from 'react';

import { failureMessage, type ApiOutcome } from '../../services/api/requestApi';
import { useAppSelector } from '../../services/store';
import { ConfigLanguages } from '../../services/translations';

/** The texts of the translation table as it stood when the screen mounted. */
export function useMountTexts() {
  const languages = useAppSelector((state) => state.commonReducer.languages);
  const first = useRef(languages);
  return useCallback((key: string) => ConfigLanguages(first.current, key), []);
}

/** What a failed call tells the customer: the back end's message, else HAVE_ERROR. */
export function failureText(outcome: ApiOutcome | undefined, t: (key: string) => string): string {
  return failureMessage(outcome) ?? t('HAVE_ERROR');
}
