import * as Clipboard from 'expo-clipboard';

/**
 * The clipboard's text, or "" when it holds none or cannot be read. It is read only
 * when the clipboard reports text, so no paste prompt shows for pictures or nothing.
 */
export async function readClipboardText(): Promise<string> {
  try {
    if (!(await Clipboard.hasStringAsync())) return '';
    const text = await Clipboard.getStringAsync();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

/** Puts a text on the clipboard; resolves to whether it got there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
