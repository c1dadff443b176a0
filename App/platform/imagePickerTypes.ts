export interface PickImageOptions {
  source: 'camera' | 'library';
  /** Crop to a square of exactly this many pixels. */
  squareSize?: number;
  /** Otherwise keep the proportions, at most this many pixels wide and high. */
  maxSize?: number;
}

export interface PickedImage {
  /** Where the picture can be shown from. */
  uri: string;
  /** The JPEG's base64 data, without a prefix. */
  base64: string;
}

export type PickImageResult = { kind: 'picked'; image: PickedImage } | { kind: 'cancelled' } | { kind: 'failed'; message: string };

/** The size that fits `width` × `height` into `max` × `max`, proportions kept; never larger. */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: max, height: max };
  const scale = Math.min(1, max / width, max / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
