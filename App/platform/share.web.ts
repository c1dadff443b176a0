import { copyText } from './clipboard';
import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

/**
 * The browser build has no share sheet of its own (react-native-web's Share does nothing here):
 * the address goes to the clipboard, and the caller tells the customer so.
 */
export async function shareAddress(address: string, _subject: string): Promise<ShareOutcome> {
  return (await copyText(address)) ? 'copied' : 'failed';
}
