export type SaveOutcome = 'saved' | 'failed';

let counter = 0;

export function uniquePictureName(url: string, now = Date.now()): string {
  const path = url.split(/[?#]/)[0];
  const match = /\.(jpe?g|png|gif|webp|heic)$/i.exec(path);
  counter += 1;
  return `daskel-${now}-${counter}.${match ? match[1].toLowerCase() : 'jpg'}`;
}

function clickAnchor(href: string, name: string, newTab = false) {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener';
  if (newTab) anchor.target = '_blank';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

/** Downloads the picture through the browser, under a new name each time. */
export async function savePicture(url: string): Promise<SaveOutcome> {
  if (!/^https?:\/\//i.test(url) && !url.startsWith('/')) return 'failed';
  const name = uniquePictureName(url);
  try {
    const response = await fetch(url);
    if (!response.ok) return 'failed';
    const objectUrl = URL.createObjectURL(await response.blob());
    clickAnchor(objectUrl, name);
    setTimeout(() => URL.revokeObjectURL(objectUrl), 10000);
    return 'saved';
  } catch {
    // A picture host that refuses cross-origin reads still lets the browser download it.
    try {
      clickAnchor(url, name, true);
      return 'saved';
    } catch {
      return 'failed';
    }
  }
}
