// Draws the app's own pictures (logo, flags, marketplace tiles) at 1x, 2x and 3x into App/Images.
// Run by hand after changing a drawing: npx tsx scripts/draw-pictures.ts
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, MISSING_CHROMIUM } from '../e2e/support/chromium';

const BRAND = '#eb421b';
const FONT = "font-family='DejaVu Sans, Liberation Sans, sans-serif'";

interface Drawing {
  name: string;
  width: number;
  height: number;
  svg: string;
}

const flagFrame = (body: string) =>
  `<defs><clipPath id='c'><rect width='60' height='40' rx='3'/></clipPath></defs><g clip-path='url(#c)'>${body}</g>` +
  `<rect x='0.25' y='0.25' width='59.5' height='39.5' rx='3' fill='none' stroke='rgba(0,0,0,0.15)' stroke-width='0.5'/>`;

// A five-pointed star of outer radius r centred on (cx, cy).
function star(cx: number, cy: number, r: number, fill: string) {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `<polygon points='${points.join(' ')}' fill='${fill}'/>`;
}

// A marketplace tile: our own card with the market's colour band and its name, no outside logo.
const tile = (label: string, colour: string, sub: string) =>
  `<rect x='2' y='2' width='176' height='86' rx='14' fill='#ffffff' stroke='#e6e6e6' stroke-width='2'/>` +
  `<rect x='2' y='2' width='44' height='86' rx='14' fill='${colour}'/><rect x='30' y='2' width='16' height='86' fill='${colour}'/>` +
  `<path d='M14 38 h20 l-2 24 h-16 z' fill='none' stroke='#fff' stroke-width='3' stroke-linejoin='round'/>` +
  `<path d='M19 38 v-4 a5 5 0 0 1 10 0 v4' fill='none' stroke='#fff' stroke-width='3'/>` +
  `<text x='112' y='50' text-anchor='middle' ${FONT} font-size='25' font-weight='bold' fill='${colour}'>${label}</text>` +
  `<text x='112' y='70' text-anchor='middle' ${FONT} font-size='12' fill='#8a8a8a'>${sub}</text>`;

const DRAWINGS: Drawing[] = [
  {
    name: 'daskel-logo',
    width: 96,
    height: 96,
    svg:
      `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#f26a3d'/><stop offset='1' stop-color='${BRAND}'/></linearGradient></defs>` +
      `<rect width='96' height='96' rx='22' fill='url(#g)'/>` +
      `<path d='M31 30 h34 l-3 30 h-28 z' fill='#ffffff'/>` +
      `<path d='M40 30 v-5 a8 8 0 0 1 16 0 v5' fill='none' stroke='#ffffff' stroke-width='4' stroke-linecap='round'/>` +
      `<path d='M41 39 h8 a7 7 0 0 1 0 14 h-8 z' fill='${BRAND}'/>` +
      `<text x='48' y='81' text-anchor='middle' ${FONT} font-size='17' font-weight='bold' fill='#ffffff' letter-spacing='0.5'>Daskel</text>`,
  },
  {
    name: 'Thailand',
    width: 60,
    height: 40,
    svg: flagFrame(
      `<rect width='60' height='40' fill='#a51931'/><rect y='6.67' width='60' height='26.66' fill='#f4f5f8'/>` +
        `<rect y='13.33' width='60' height='13.34' fill='#2d2a4a'/>`,
    ),
  },
  {
    name: 'Indonesia',
    width: 60,
    height: 40,
    svg: flagFrame(`<rect width='60' height='40' fill='#ffffff'/><rect width='60' height='20' fill='#ce1126'/>`),
  },
  {
    name: 'Myanmar',
    width: 60,
    height: 40,
    svg: flagFrame(
      `<rect width='60' height='13.34' fill='#fecb00'/><rect y='13.33' width='60' height='13.34' fill='#34b233'/>` +
        `<rect y='26.66' width='60' height='13.34' fill='#ea2839'/>${star(30, 21.5, 15, '#ffffff')}`,
    ),
  },
  {
    name: 'English',
    width: 60,
    height: 40,
    svg: flagFrame(
      `<rect width='60' height='40' fill='#012169'/>` +
        `<path d='M0 0 L60 40 M60 0 L0 40' stroke='#ffffff' stroke-width='8'/>` +
        `<path d='M0 0 L60 40 M60 0 L0 40' stroke='#c8102e' stroke-width='2.6'/>` +
        `<path d='M30 0 V40 M0 20 H60' stroke='#ffffff' stroke-width='12'/>` +
        `<path d='M30 0 V40 M0 20 H60' stroke='#c8102e' stroke-width='7'/>`,
    ),
  },
  { name: 'taobao-icon', width: 180, height: 90, svg: tile('Taobao', '#ff6a00', 'marketplace') },
  { name: 'tmall-icon', width: 180, height: 90, svg: tile('Tmall', '#d8192c', 'marketplace') },
  { name: '1688-icon', width: 180, height: 90, svg: tile('1688', '#ff7300', 'wholesale') },
];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const browser = await chromium.launch({ executablePath, headless: true });
  const out = path.resolve(__dirname, '../App/Images');
  try {
    for (const scale of [1, 2, 3]) {
      const context = await browser.newContext({ deviceScaleFactor: scale });
      const page = await context.newPage();
      for (const drawing of DRAWINGS) {
        const { width, height } = drawing;
        const svg = `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'>${drawing.svg}</svg>`;
        await page.setViewportSize({ width, height });
        await page.setContent(`<html><body style='margin:0;background:transparent'>${svg}</body></html>`);
        const suffix = scale === 1 ? '' : `@${scale}x`;
        await page.locator('svg').screenshot({ path: path.join(out, `${drawing.name}${suffix}.png`), omitBackground: true });
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
