import { useEffect, useState } from 'react';

import { getItem } from '@app/platform/storage';
import { readCountry } from '@app/services/storedCountry';
import { selectExchangeRate, useAppSelector } from '@app/services/store';
import { useTexts } from '@app/services/useTexts';
import { usableRate } from './price';

export interface SheetSettings {
  token: string | null;
  national: string | null;
  /** True once the stored settings have been read. */
  ready: boolean;
  /** Local currency per yuan, or null while the store holds no rate. */
  rate: number | null;
  t(key: string): string;
}

/** The token and country from the device, the rate and texts from the store. */
export function useSheetSettings(): SheetSettings {
  const [stored, setStored] = useState<{ token: string | null; national: string | null; ready: boolean }>({
    token: null,
    national: null,
    ready: false,
  });
  useEffect(() => {
    let live = true;
    (async () => {
      let token: string | null = null;
      let national: string | null = null;
      try {
        token = await getItem('token');
        national = await readCountry();
      } catch {
        // Unreadable settings leave the sheet signed out; the back end answers for itself.
      }
      if (live) setStored({ token, national, ready: true });
    })();
    return () => {
      live = false;
    };
  }, []);
  const rateValue = useAppSelector(selectExchangeRate);
  const t = useTexts();
  return { ...stored, rate: usableRate(rateValue), t };
}
