import { Linking } from 'react-native';

/** Hands a phone number to the dialler; resolves to whether it opened. */
export async function dial(number: string): Promise<boolean> {
  try {
    await Linking.openURL(`tel:${number}`);
    return true;
  } catch {
    return false;
  }
}
