import { fitWithin, type PickImageOptions, type PickImageResult } from './imagePickerTypes';

export type { PickedImage, PickImageOptions, PickImageResult } from './imagePickerTypes';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The file is not a picture.'));
    image.src = url;
  });
}

/**
 * The browser build's picker: a file input (the camera choice too). A square is cut from
 * the middle of the picture; the result is drawn to a JPEG of the asked size.
 */
export async function pickImage(options: PickImageOptions): Promise<PickImageResult> {
  try {
    const file = await chooseFile();
    if (!file) return { kind: 'cancelled' };
    const image = await loadImage(file);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (!context) return { kind: 'failed', message: 'The picture could not be read.' };
    if (options.squareSize) {
      const side = Math.min(image.naturalWidth, image.naturalHeight);
      canvas.width = canvas.height = options.squareSize;
      context.drawImage(image, (image.naturalWidth - side) / 2, (image.naturalHeight - side) / 2, side, side, 0, 0, options.squareSize, options.squareSize);
    } else {
      const size = fitWithin(image.naturalWidth, image.naturalHeight, options.maxSize ?? 1000);
      canvas.width = size.width;
      canvas.height = size.height;
      context.drawImage(image, 0, 0, size.width, size.height);
    }
    const address = canvas.toDataURL('image/jpeg', 0.8);
    URL.revokeObjectURL(image.src);
    if (!address.startsWith(JPEG_PREFIX)) return { kind: 'failed', message: 'The picture could not be read.' };
    return { kind: 'picked', image: { uri: address, base64: address.slice(JPEG_PREFIX.length) } };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : 'The picture could not be read.' };
  }
}
