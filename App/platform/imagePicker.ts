import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin, type PickImageOptions, type PickImageResult } from './imagePickerTypes';

export type { PickedImage, PickImageOptions, PickImageResult } from './imagePickerTypes';

/**
 * Takes a photo or picks one from the library, cropped by the customer, then scaled to a
 * fixed square or within a bound and saved as JPEG with its base64 data.
 */
export async function pickImage(options: PickImageOptions): Promise<PickImageResult> {
  try {
    if (options.source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'cancelled' };
    }
    const pickerOptions: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: options.squareSize ? [1, 1] : undefined,
      quality: 1,
    };
    const result =
      options.source === 'camera' ? await ImagePicker.launchCameraAsync(pickerOptions) : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const size = options.squareSize
      ? { width: options.squareSize, height: options.squareSize }
      : fitWithin(asset.width, asset.height, options.maxSize ?? 1000);
    const actions: Action[] = [{ resize: size }];
    const saved = await manipulateAsync(asset.uri, actions, { compress: 0.8, format: SaveFormat.JPEG, base64: true });
    if (!saved.base64) return { kind: 'failed', message: 'The picture could not be read.' };
    return { kind: 'picked', image: { uri: saved.uri, base64: saved.base64 } };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : 'The picture could not be read.' };
  }
}
