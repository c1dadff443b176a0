// Writes the sample section's placeholder pictures under App/Images (run once; the files are committed).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { canvas, circle, encodeJpeg, encodePng, gradient, rect, word } from './imageEncoders.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../App/Images');

const PALETTE = [
  [58, 75, 133], [188, 59, 36], [57, 174, 84], [141, 114, 91], [128, 140, 141],
  [28, 170, 222], [235, 66, 27], [120, 81, 169], [214, 150, 40], [40, 120, 120],
];
const tint = (c, t) => c.map((v) => Math.round(v + (255 - v) * t));
const shade = (c, t) => c.map((v) => Math.round(v * (1 - t)));

function save(name, img) {
  const file = path.join(root, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, /\.jpe?g$/.test(name) ? encodeJpeg(img) : encodePng(img));
}

/** A photo stand-in: a soft gradient with a round subject. */
function photo(name, width, height, n) {
  const base = PALETTE[n % PALETTE.length];
  const img = canvas(width, height);
  gradient(img, [...tint(base, 0.45), 255], [...shade(base, 0.2), 255]);
  circle(img, width / 2, height * 0.45, Math.min(width, height) * 0.28, [...tint(base, 0.75), 255]);
  rect(img, Math.round(width * 0.2), Math.round(height * 0.8), Math.round(width * 0.6), Math.max(4, Math.round(height * 0.04)), [255, 255, 255, 160]);
  save(name, img);
}

/** A flat icon: a coloured disc on a light tile, or on transparency. */
function icon(name, size, n, { transparent = false } = {}) {
  const base = PALETTE[n % PALETTE.length];
  const img = canvas(size, size, transparent ? [0, 0, 0, 0] : [249, 249, 249, 255]);
  circle(img, size / 2, size / 2, size * 0.38, [...base, 255]);
  circle(img, size / 2, size / 2, size * 0.16, [255, 255, 255, 255]);
  save(name, img);
}

/** A tile spelling its own word, for the two tiles of the news and shop sections. */
function wordTile(name, text, n) {
  const base = PALETTE[n];
  const img = canvas(240, 160, [0, 0, 0, 0]);
  rect(img, 10, 10, 220, 140, [...base, 255]);
  word(img, text, 120, 80, 6, [255, 255, 255, 255]);
  save(name, img);
}

// The sample menu's tiles.
wordTile('icon-wordpress.png', 'NEWS', 0);
wordTile('icon-woocommerce.png', 'SHOP', 6);
['intro', 'intro2', 'signup', 'category', 'products', 'product', 'cart', 'Cash', 'Thumbs', 'myorder', 'shipping', 'profile', 'Favorite', 'user'].forEach(
  (tile, n) => icon(`icon-set/${tile}.png`, 96, n, { transparent: true }),
);

// Intro photos and their see-through overlays.
for (let n = 1; n <= 5; n++) photo(`intro${n}.jpeg`, 392, 840, n);
for (let n = 1; n <= 4; n++) {
  const img = canvas(390, 600, [0, 0, 0, 0]);
  circle(img, 195, 300, 150 - n * 15, [255, 255, 255, 70]);
  circle(img, 100 + n * 40, 140, 40, [255, 255, 255, 90]);
  save(`tranbackground${n}.png`, img);
}
['flower-pot', 'footprints', 'happy-sun', 'holly', 'kite'].forEach((slide, n) => icon(`intro/${slide}.png`, 160, n + 3, { transparent: true }));
{
  const img = canvas(390, 390, [0, 0, 0, 0]);
  for (let n = 0; n < 6; n++) circle(img, 40 + n * 62, 80 + (n % 2) * 140, 36, [255, 255, 255, 90]);
  save('background.png', img);
}

// Shop home.
for (let n = 1; n <= 6; n++) photo(`man-s${n}.png`, 200, 220, n);
for (let n = 1; n <= 3; n++) photo(`man${n}.png`, 400, 200, n + 2);
for (let n = 1; n <= 7; n++) photo(`cate${n}.png`, 400, 200, n + 4);
photo('shop1.png', 400, 100, 5);
photo('shop2.png', 400, 100, 7);
for (let n = 3; n <= 9; n++) photo(`shop${n}.png`, 180, 240, n);

// Product screens.
photo('woman-1.jpg', 352, 384, 1);
for (let n = 2; n <= 8; n++) photo(`woman${n}.jpg`, 352, 384, n);
for (let n = 2; n <= 4; n++) photo(`detail${n}.jpg`, 368, 400, n + 5);
{
  const heart = canvas(28, 28, [0, 0, 0, 0]);
  circle(heart, 9, 10, 6, [235, 66, 27, 255]);
  circle(heart, 19, 10, 6, [235, 66, 27, 255]);
  for (let y = 10; y < 24; y++) rect(heart, 3 + (y - 10), y, 22 - 2 * (y - 10), 1, [235, 66, 27, 255]);
  save('icon-heart.png', heart);
  for (const [name, plus] of [['icon-zoom-in.png', true], ['icon-zoom-out.png', false]]) {
    const img = canvas(28, 28, [0, 0, 0, 0]);
    circle(img, 12, 12, 10, [51, 51, 51, 255]);
    circle(img, 12, 12, 7, [255, 255, 255, 255]);
    rect(img, 8, 11, 9, 2, [51, 51, 51, 255]);
    if (plus) rect(img, 11, 8, 2, 9, [51, 51, 51, 255]);
    for (let k = 0; k < 7; k++) rect(img, 19 + k, 19 + k, 3, 3, [51, 51, 51, 255]);
    save(name, img);
  }
}

// Checkout card brands.
for (let n = 1; n <= 3; n++) {
  const img = canvas(200, 120, [0, 0, 0, 0]);
  rect(img, 4, 4, 192, 112, [...PALETTE[n + 4], 255]);
  rect(img, 20, 70, 160, 10, [255, 255, 255, 200]);
  circle(img, 160, 35, 16, [255, 255, 255, 170]);
  save(`card-${n}.png`, img);
}

// The news banner's default picture.
{
  const img = canvas(390, 260, [204, 204, 204, 255]);
  circle(img, 195, 130, 50, [230, 230, 230, 255]);
  save('placeholderImage.png', img);
}
