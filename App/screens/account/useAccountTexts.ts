import { useTexts } from '@app/services/useTexts';

/** The account and wallet screens' texts: the current common table, the key where it has none. */
export const useAccountTexts = () => useTexts();
