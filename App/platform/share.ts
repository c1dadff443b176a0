import { Platform, Share } from 'react-native';

/**
 * Opens the system share sheet for a web address. Resolves when the sheet is done;
 * its outcome, or a platform without a share sheet, is not reported.
 */
export async function shareAddress(address: string, subject: string): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      await Share.share({ url: address, title: subject }, { subject });
    } else {
      await Share.share({ title: subject, message: ` ${address}` }, { subject, dialogTitle: subject });
    }
  } catch {
    // Nothing to do: the customer simply sees no share sheet.
  }
}
