import { Platform, Share } from 'react-native';

/** What a share did: the system sheet opened, the address went to the clipboard, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Opens the system share sheet for a web address. Resolves when the sheet is done; whether the
 * customer picked a target is not reported.
 */
export async function shareAddress(address: string, subject: string): Promise<ShareOutcome> {
  try {
    if (Platform.OS === 'ios') {
      await Share.share({ url: address, title: subject }, { subject });
    } else {
      await Share.share({ title: subject, message: ` ${address}` }, { subject, dialogTitle: subject });
    }
    return 'shared';
  } catch {
    return 'failed';
  }
}
