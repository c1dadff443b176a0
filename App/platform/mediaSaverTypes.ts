export type SaveOutcome = 'saved' | 'failed';

let counter = 0;

/** A file name no earlier save used, keeping the picture's own extension when it has one. */
export function uniquePictureName(url: string, now = Date.now()): string {
  const path = url.split(/[?#]/)[0];
  const match = /\.(jpe?g|png|gif|webp|heic)$/i.exec(path);
  counter += 1;
  return `daskel-${now}-${counter}.${match ? match[1].toLowerCase() : 'jpg'}`;
}
