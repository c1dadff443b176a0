import type { TranslationTable } from '../../../services/translations';

export interface BrowserSearchSlotProps {
  visible: boolean;
  productSearch: string;
  languages: TranslationTable;
  onVisibleChange: (visible: boolean) => void;
}

/** Where the browser hosts the keyword search modal; it draws nothing until the search is built. */
export function BrowserSearchSlot(_props: BrowserSearchSlotProps) {
  return null;
}
