import { pictureShift } from '../kit/ParallaxImageList';

/** The clamped linear interpolation the animated value applies. */
function shiftAt(offset: number, { inputRange: [from, to], outputRange: [start, end] }: ReturnType<typeof pictureShift>) {
  const f = Math.min(1, Math.max(0, (offset - from) / (to - from)));
  return start + f * (end - start);
}

describe('the parallax picture list', () => {
  const height = 200;
  const extra = 160;
  const windowHeight = 844;

  it('keeps every picture over its whole box at any scroll offset, moving slower than the page', () => {
    for (let index = 0; index < 7; index += 1) {
      const shift = pictureShift(index, height, extra, windowHeight);
      let last = -Infinity;
      for (let offset = 0; offset <= 2000; offset += 25) {
        const t = shiftAt(offset, shift);
        // The picture is bottom-aligned in its box and `extra` taller than it.
        const pictureTop = height - (height + extra) + t;
        const pictureBottom = height + t;
        expect([index, offset, pictureTop <= 0 && pictureBottom >= height]).toEqual([index, offset, true]);
        expect(t).toBeGreaterThanOrEqual(last);
        last = t;
      }
    }
  });
});
