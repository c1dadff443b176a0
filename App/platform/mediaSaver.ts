import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { uniquePictureName, type SaveOutcome } from './mediaSaverTypes';

export { uniquePictureName, type SaveOutcome };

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
