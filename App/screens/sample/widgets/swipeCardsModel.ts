/** One opacity change of the card pager: a picture or a card's text block, by post index. */
export interface FadeStep {
  layer: 'picture' | 'text';
  index: number;
  opacity: number;
}

/**
 * The opacity changes for one scroll event of the card pager, at offset x after `previous`,
 * with pages `width` wide over `count` posts. Whole-page positions change nothing.
 */
export function cardFades(x: number, previous: number, width: number, count: number): FadeStep[] {
  const q = x / width;
  if (Number.isInteger(q) || q <= 0) return [];
  if (x > previous) {
    const u = Math.floor(q);
    if (u === count - 1) return [];
    const out = Math.abs(x - width * (u + 1)) / width;
    return [
      { layer: 'picture', index: u, opacity: out },
      { layer: 'text', index: u, opacity: out },
      { layer: 'text', index: u + 1, opacity: Math.abs(x - width * u) / width },
    ];
  }
  const u = Math.ceil(q);
  if (u < 1 || u > count - 1) return [];
  const back = Math.abs(x - width * u) / width;
  return [
    { layer: 'picture', index: u - 1, opacity: back },
    { layer: 'text', index: u - 1, opacity: back },
    { layer: 'text', index: u, opacity: Math.abs(x - width * (u - 1)) / width },
  ];
}
