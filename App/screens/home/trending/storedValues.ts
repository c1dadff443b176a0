import { useEffect, useState } from 'react';

import { getItem } from '@app/platform/storage';

/** The stored values the catalogue works with, read once. */
export function useStoredOnce() {
  return useState(() => {
    const national = getItem('national').catch(() => null);
    const language = getItem('language')
      .catch(() => null)
      .then((code) => (code ? code : 'th').toUpperCase());
    return { national, language, token: getItem('token').catch(() => null) };
  })[0];
}

/** The stored country once read; "" until then. */
export function useNational(stored: Promise<string | null>) {
  const [national, setNational] = useState('');
  useEffect(() => {
    let live = true;
    void stored.then((value) => live && setNational(value ?? ''));
    return () => void (live = false);
  }, [stored]);
  return national;
}

