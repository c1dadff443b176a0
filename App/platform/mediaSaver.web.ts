import { uniquePictureName, type SaveOutcome } from './mediaSaverTypes';

export { uniquePictureName, type SaveOutcome };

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
