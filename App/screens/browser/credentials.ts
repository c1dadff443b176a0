import { useEffect, useState } from 'react';

import { getItem } from '@app/platform/storage';
import { readCountry } from '@app/services/storedCountry';

export interface Credentials {
  token: string | null;
  language: string | null;
  national: string | null;
}

/** The sign-in token, language code and country code the screen works with. */
export async function readCredentials(): Promise<Credentials> {
  const [token, language, national] = await Promise.all([getItem('token'), getItem('language'), readCountry()]);
  return { token, language, national };
}

/** Reads the stored values once per screen; `country` is null until they are read. */
export function useCredentials() {
  const [credentials] = useState(readCredentials);
  const [country, setCountry] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void credentials.then(({ national }) => live && setCountry(national));
    return () => void (live = false);
  }, [credentials]);
  return { credentials, country };
}
