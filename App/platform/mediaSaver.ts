import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

export type SaveOutcome = 'saved' | 'failed';

let counter = 0;

/** A file name no earlier save used, keeping the picture's own extension when it has one. */
export function uniquePictureName(url: string, now = Date.now()): string {
  const path = url.split(/[?#]/)[0];
  const match = /\.(jpe?g|png|gif|webp|heic)$/i.exec(path);
  counter += 1;
  return `daskel-${now}-${counter}.${match ? match[1].toLowerCase() : 'jpg'}`;
}

/** Downloads the picture and adds it to the device's photo library. */
export async function savePicture(url: string): Promise<SaveOutcome> {
  try {
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return 'failed';
    const file = await File.downloadFileAsync(url, new File(Paths.cache, uniquePictureName(url)));
    await Asset.create(file.uri);
    return 'saved';
  } catch {
    return 'failed';
  }
}
