import { getItem, setItem } from '@app/platform/storage';

/** A stored value; "" when none is stored or the store cannot be read. */
export async function readStored(key: string): Promise<string> {
  try {
    return (await getItem(key)) ?? '';
  } catch {
    return '';
  }
}

/** Stores a value; one that cannot be written is lost and the flow goes on without it. */
export async function writeStored(key: string, value: string): Promise<void> {
  try {
    await setItem(key, value);
  } catch {
    // Lost; nothing waits on it.
  }
}
