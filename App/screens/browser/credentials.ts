import { getItem } from '../../platform/storage';

export interface Credentials {
  token: string | null;
  language: string | null;
  national: string | null;
}

/** The sign-in token, language code and country code the screen works with. */
export async function readCredentials(): Promise<Credentials> {
  const [token, language, national] = await Promise.all([getItem('token'), getItem('language'), getItem('national')]);
  return { token, language, national };
}
