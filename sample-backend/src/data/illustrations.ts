import { PRODUCTS } from '../products';

// The sample marketplace's pictures: our own flat drawings of each product in its colour, a bank, a
// courier, a receipt and the app's logo, as 300×300 SVG. A picture is named by what it shows
// ("dress", "dress-black", "dress-2" for the second photo, "dress-big"), by product ("5001-detail"),
// by category ("featured-11") or by the sample shop's product name ("Linen shirt 3").

const SIZE = 300;
const FONT = "font-family='DejaVu Sans, Liberation Sans, sans-serif'";

/** Mixes a colour with white (t > 0) or black (t < 0). */
function mix(hex: string, t: number): string {
  const value = parseInt(hex.slice(1), 16);
  const channels = [value >> 16, (value >> 8) & 255, value & 255].map((c) => Math.round(t >= 0 ? c + (255 - c) * t : c * (1 + t)));
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

interface Paint {
  /** The item's colour, its shade (seams, shadows) and its light (highlights). */
  main: string;
  dark: string;
  light: string;
}

const paint = (main: string): Paint => ({ main, dark: mix(main, -0.35), light: mix(main, 0.45) });
const line = (colour: string, width = 4) => `fill='none' stroke='${colour}' stroke-width='${width}' stroke-linecap='round' stroke-linejoin='round'`;
const filled = (p: Paint, width = 4) => `fill='${p.main}' stroke='${p.dark}' stroke-width='${width}' stroke-linejoin='round'`;

type Draw = (p: Paint) => string;

const DRAWINGS: Record<string, Draw> = {
  tshirt: (p) =>
    `<path d='M98 72 L126 58 Q150 80 174 58 L202 72 L250 112 L222 146 L200 128 L200 242 L100 242 L100 128 L78 146 L50 112 Z' ${filled(p)}/>` +
    `<path d='M126 58 Q150 96 174 58' ${line(p.dark)}/><path d='M100 128 L100 150 M200 128 L200 150' ${line(p.dark, 3)}/>`,
  shirt: (p) =>
    `<path d='M100 70 L128 58 L150 80 L172 58 L200 70 L240 200 L214 210 L198 146 L198 250 L102 250 L102 146 L86 210 L60 200 Z' ${filled(p)}/>` +
    `<path d='M128 58 L150 80 L136 100 Z M172 58 L150 80 L164 100 Z' fill='${p.light}' stroke='${p.dark}' stroke-width='3' stroke-linejoin='round'/>` +
    `<path d='M150 80 L150 250' ${line(p.dark, 3)}/>` +
    [112, 144, 176, 208, 236].map((y) => `<circle cx='158' cy='${y}' r='4' fill='${p.dark}'/>`).join(''),
  jacket: (p) =>
    `<path d='M98 68 L128 56 L150 84 L172 56 L202 68 L244 206 L216 214 L200 150 L200 252 L100 252 L100 150 L84 214 L56 206 Z' ${filled(p)}/>` +
    `<path d='M128 56 L150 84 L132 110 L118 70 Z M172 56 L150 84 L168 110 L182 70 Z' fill='${p.dark}'/>` +
    `<path d='M150 84 L150 252' ${line(p.dark, 4)}/>` +
    `<rect x='112' y='150' width='28' height='26' rx='3' ${line(p.light, 3)}/><rect x='160' y='150' width='28' height='26' rx='3' ${line(p.light, 3)}/>` +
    `<path d='M100 226 L200 226' ${line(p.light, 3)} stroke-dasharray='6 6'/>`,
  dress: (p) =>
    `<path d='M132 40 L128 62 M168 40 L172 62' ${line(p.dark, 5)}/>` +
    `<path d='M126 62 Q150 74 174 62 L180 126 L238 252 Q150 272 62 252 L120 126 Z' ${filled(p)}/>` +
    `<path d='M120 126 Q150 138 180 126' ${line(p.dark, 7)}/>` +
    [[110, 200], [150, 176], [190, 206], [132, 236], [172, 244], [150, 100]].map(([x, y]) => `<circle cx='${x}' cy='${y}' r='7' fill='${p.light}'/><circle cx='${x}' cy='${y}' r='2.5' fill='${p.dark}'/>`).join(''),
  sneakers: (p) =>
    `<path d='M48 206 L48 172 Q52 144 86 138 L136 112 Q158 106 170 122 L186 144 Q232 152 252 180 L254 206 Z' ${filled(p)}/>` +
    `<rect x='40' y='204' width='222' height='22' rx='10' fill='#ffffff' stroke='${p.dark}' stroke-width='4'/>` +
    `<path d='M118 130 L134 150 M132 122 L150 142 M146 116 L164 136' ${line('#ffffff', 5)}/>` +
    `<path d='M60 186 Q120 176 180 186 Q220 192 250 190' ${line(p.light, 4)}/>`,
  handbag: (p) =>
    `<path d='M106 132 Q150 44 194 132' ${line(p.dark, 10)}/>` +
    `<path d='M66 132 L234 132 L248 246 Q150 262 52 246 Z' ${filled(p)}/>` +
    `<path d='M66 132 L234 132 L224 180 Q150 200 76 180 Z' fill='${p.dark}'/>` +
    `<rect x='140' y='178' width='20' height='16' rx='4' fill='#e8c15a' stroke='#a8842a' stroke-width='2'/>`,
  bag: (p) =>
    `<path d='M114 116 C112 52 188 52 186 116' ${line(p.dark, 9)}/>` +
    `<path d='M78 112 L222 112 L236 252 L64 252 Z' ${filled(p)}/>` +
    `<path d='M78 112 L222 112' ${line(p.dark, 6)}/>` +
    `<rect x='114' y='156' width='72' height='56' rx='6' fill='${p.light}'/><path d='M128 172 L172 172 M128 188 L160 188' ${line(p.dark, 4)}/>`,
  cup: (p) =>
    `<rect x='112' y='58' width='76' height='34' rx='10' fill='${p.dark}'/>` +
    `<path d='M116 88 L184 88 L178 246 Q150 258 122 246 Z' ${filled(p)}/>` +
    `<rect x='116' y='120' width='68' height='16' fill='${p.dark}' opacity='0.55'/>` +
    `<path d='M132 150 L130 226' ${line(p.light, 6)}/>`,
  stand: (p) =>
    `<ellipse cx='150' cy='244' rx='84' ry='16' ${filled(p)}/>` +
    `<path d='M150 240 L118 150' ${line(p.dark, 14)}/>` +
    `<rect x='96' y='56' width='96' height='150' rx='12' transform='rotate(14 144 131)' fill='#3a3f4a' stroke='#20232a' stroke-width='4'/>` +
    `<rect x='106' y='70' width='76' height='118' rx='6' transform='rotate(14 144 131)' fill='#9fd3f5'/>` +
    `<path d='M112 196 L180 214' ${line(p.dark, 10)}/>`,
  earphones: (p) =>
    `<rect x='64' y='206' width='172' height='58' rx='28' ${filled(p)}/><path d='M64 234 L236 234' ${line(p.dark, 3)}/>` +
    `<circle cx='112' cy='112' r='40' ${filled(p)}/><rect x='98' y='132' width='28' height='76' rx='14' ${filled(p)}/>` +
    `<circle cx='188' cy='112' r='40' ${filled(p)}/><rect x='174' y='132' width='28' height='76' rx='14' ${filled(p)}/>` +
    `<circle cx='112' cy='112' r='18' fill='${p.dark}'/><circle cx='188' cy='112' r='18' fill='${p.dark}'/>` +
    `<circle cx='100' cy='98' r='7' fill='#ffffff' opacity='0.7'/><circle cx='176' cy='98' r='7' fill='#ffffff' opacity='0.7'/>`,
  keyboard: (p) =>
    `<rect x='30' y='98' width='240' height='112' rx='14' ${filled(p)}/>` +
    Array.from({ length: 4 }, (_, row) =>
      Array.from({ length: 11 }, (_, col) => `<rect x='${44 + col * 19.6}' y='${110 + row * 21}' width='15' height='15' rx='3' fill='${p.light}'/>`).join(''),
    ).join('') +
    `<rect x='92' y='194' width='116' height='8' rx='3' fill='${p.light}'/>`,
  blocks: () => {
    const brick = (x: number, y: number, w: number, colour: string) => {
      const c = paint(colour);
      const studs = Array.from({ length: w / 40 }, (_, i) => `<rect x='${x + 10 + i * 40}' y='${y - 12}' width='20' height='14' rx='3' fill='${c.main}' stroke='${c.dark}' stroke-width='3'/>`).join('');
      return `${studs}<rect x='${x}' y='${y}' width='${w}' height='46' rx='5' fill='${c.main}' stroke='${c.dark}' stroke-width='4'/>`;
    };
    return brick(60, 204, 160, '#e8453c') + brick(100, 144, 120, '#f4c430') + brick(80, 84, 80, '#3b82d6');
  },
  rack: (p) =>
    `<path d='M70 52 L70 256 M230 52 L230 256' ${line(p.dark, 10)}/>` +
    [96, 166, 236].map((y) => `<rect x='62' y='${y}' width='176' height='12' rx='4' ${filled(p, 3)}/>`).join('') +
    `<rect x='92' y='60' width='30' height='36' rx='6' fill='#f4c430'/><rect x='134' y='66' width='26' height='30' rx='6' fill='#e8453c'/><rect x='172' y='56' width='34' height='40' rx='8' fill='#5aa469'/>` +
    `<ellipse cx='118' cy='152' rx='26' ry='14' fill='#c98b4e'/><rect x='162' y='128' width='40' height='38' rx='6' fill='#9fd3f5'/>` +
    `<rect x='96' y='204' width='44' height='32' rx='6' fill='#8a6bbf'/><rect x='160' y='198' width='36' height='38' rx='6' fill='#f4c430'/>`,
  charger: (p) =>
    `<path d='M222 210 Q262 222 262 262' ${line('#6b6f78', 8)}/>` +
    `<ellipse cx='150' cy='196' rx='98' ry='40' fill='${p.dark}'/><ellipse cx='150' cy='184' rx='98' ry='40' ${filled(p)}/>` +
    `<path d='M126 166 Q150 150 174 166 M114 154 Q150 130 186 154' ${line(p.light, 5)}/><circle cx='150' cy='180' r='6' fill='${p.light}'/>`,
  tableware: (p) =>
    `<ellipse cx='150' cy='214' rx='112' ry='34' fill='#ffffff' stroke='#b9c3cf' stroke-width='4'/><ellipse cx='150' cy='214' rx='78' ry='22' ${line(p.main, 4)}/>` +
    `<path d='M82 130 L218 130 Q214 196 150 200 Q86 196 82 130 Z' fill='#ffffff' stroke='#b9c3cf' stroke-width='4'/>` +
    `<path d='M90 146 Q150 160 210 146' ${line(p.main, 6)}/>` +
    [108, 132, 156, 180].map((x) => `<circle cx='${x + 6}' cy='172' r='5' fill='${p.main}'/>`).join(''),
  scarf: (p) =>
    `<path d='M96 60 Q150 96 204 60 L214 92 Q150 130 86 92 Z' ${filled(p)}/>` +
    `<path d='M112 98 L100 238 L146 238 L150 110 Z' ${filled(p)}/><path d='M160 108 L172 210 L214 204 L190 96 Z' ${filled(p)}/>` +
    [0, 1, 2, 3, 4].map((i) => `<path d='M${104 + i * 10} 238 L${104 + i * 10} 256' ${line(p.dark, 3)}/>`).join('') +
    `<path d='M104 140 L146 140 M102 176 L146 176 M104 206 L146 206' ${line(p.light, 5)}/>`,
  belt: (p) =>
    `<path d='M40 200 Q150 120 260 200' ${line(p.dark, 40)}/><path d='M40 200 Q150 120 260 200' ${line(p.main, 32)}/>` +
    `<rect x='120' y='132' width='60' height='52' rx='8' fill='none' stroke='#c9a23a' stroke-width='9'/><path d='M150 138 L150 178' ${line('#c9a23a', 6)}/>` +
    [70, 96, 204, 230].map((x) => `<circle cx='${x}' cy='${x < 150 ? 176 - (x - 70) * 0.5 : 163 + (x - 204) * 0.5}' r='4' fill='${p.dark}'/>`).join(''),
  beanie: (p) =>
    `<circle cx='150' cy='70' r='24' fill='${p.light}' stroke='${p.dark}' stroke-width='4'/>` +
    `<path d='M70 200 Q70 84 150 84 Q230 84 230 200 Z' ${filled(p)}/>` +
    `<rect x='62' y='192' width='176' height='52' rx='12' fill='${p.dark}'/>` +
    [0, 1, 2, 3, 4, 5, 6].map((i) => `<path d='M${84 + i * 22} 200 L${84 + i * 22} 236' ${line(p.main, 4)}/>`).join(''),
  tie: (p) =>
    `<path d='M128 52 L172 52 L162 86 L138 86 Z' ${filled(p)}/>` +
    `<path d='M138 86 L162 86 L190 222 L150 260 L110 222 Z' ${filled(p)}/>` +
    `<path d='M130 140 L176 118 M124 176 L184 148 M118 212 L188 182' ${line(p.light, 5)}/>`,
  house: (p) =>
    `<path d='M52 150 L150 66 L248 150' ${line(p.dark, 12)}/>` +
    `<rect x='78' y='140' width='144' height='112' ${filled(p)}/>` +
    `<rect x='132' y='186' width='36' height='66' fill='${p.dark}'/><rect x='96' y='162' width='26' height='26' fill='#fdf3c4'/><rect x='178' y='162' width='26' height='26' fill='#fdf3c4'/>`,
  pot: (p) =>
    `<path d='M70 134 L50 124 M230 134 L250 124' ${line(p.dark, 12)}/>` +
    `<path d='M70 122 L230 122 L218 238 Q150 256 82 238 Z' ${filled(p)}/>` +
    `<ellipse cx='150' cy='118' rx='88' ry='16' fill='${p.dark}'/><rect x='136' y='86' width='28' height='20' rx='6' fill='${p.dark}'/>` +
    `<path d='M96 150 L92 220' ${line(p.light, 6)}/>`,
  phone: (p) =>
    `<rect x='98' y='44' width='104' height='200' rx='16' fill='#2f333b'/><rect x='108' y='62' width='84' height='160' rx='6' fill='${p.light}'/>` +
    `<rect x='136' y='50' width='28' height='5' rx='2' fill='#6b6f78'/>` +
    `<path d='M150 244 L150 262 Q150 276 176 276 L232 276' ${line(p.dark, 8)}/>`,
  headphones: (p) =>
    `<path d='M76 172 Q76 66 150 66 Q224 66 224 172' ${line(p.dark, 14)}/>` +
    `<rect x='54' y='150' width='52' height='88' rx='22' ${filled(p)}/><rect x='194' y='150' width='52' height='88' rx='22' ${filled(p)}/>` +
    `<rect x='96' y='164' width='16' height='60' rx='6' fill='${p.dark}'/><rect x='188' y='164' width='16' height='60' rx='6' fill='${p.dark}'/>`,
  parcel: (p) =>
    `<path d='M70 110 L150 76 L230 110 L230 214 L150 250 L70 214 Z' ${filled(p)}/>` +
    `<path d='M70 110 L150 144 L230 110 M150 144 L150 250' ${line(p.dark, 4)}/>` +
    `<path d='M110 93 L190 127 L190 160' ${line(p.light, 10)}/>`,
  medal: (p) =>
    `<path d='M112 40 L132 120 M188 40 L168 120' ${line('#3b82d6', 16)}/>` +
    `<circle cx='150' cy='176' r='70' ${filled(p, 6)}/>` +
    `<path d='M150 130 L163 162 L197 164 L171 186 L180 219 L150 201 L120 219 L129 186 L103 164 L137 162 Z' fill='${p.light}'/>`,
};

/** Pictures that are not products. */
const GLYPHS: Record<string, () => string> = {
  bank: () =>
    `<rect width='300' height='300' fill='#eef2f6'/>` +
    `<path d='M150 56 L250 106 L50 106 Z' fill='#4f6475'/><rect x='50' y='106' width='200' height='14' fill='#4f6475'/>` +
    [76, 118, 160, 202].map((x) => `<rect x='${x}' y='128' width='22' height='94' rx='3' fill='#7d93a6'/>`).join('') +
    `<rect x='44' y='222' width='212' height='16' fill='#4f6475'/><rect x='34' y='238' width='232' height='14' rx='3' fill='#384a59'/>` +
    `<circle cx='150' cy='88' r='9' fill='#eef2f6'/>`,
  courier: () =>
    `<rect width='300' height='300' fill='#e8f4f2'/>` +
    `<rect x='40' y='100' width='138' height='100' rx='8' fill='#2a9d8f'/>` +
    `<path d='M178 128 L226 128 L258 166 L258 200 L178 200 Z' fill='#21867a'/><path d='M190 138 L222 138 L244 164 L190 164 Z' fill='#bfe6f0'/>` +
    `<rect x='82' y='120' width='54' height='48' rx='3' fill='#f2c48d' stroke='#c48a4a' stroke-width='3'/><path d='M109 120 L109 168' ${line('#c48a4a', 3)}/>` +
    `<circle cx='86' cy='206' r='22' fill='#33363d'/><circle cx='86' cy='206' r='9' fill='#c9ced6'/>` +
    `<circle cx='218' cy='206' r='22' fill='#33363d'/><circle cx='218' cy='206' r='9' fill='#c9ced6'/>` +
    `<path d='M20 132 L58 132 M28 156 L58 156 M14 180 L40 180' ${line('#2a9d8f', 6)}/>`,
  receipt: () =>
    `<rect width='300' height='300' fill='#edf1f5'/>` +
    `<path d='M84 40 L216 40 L216 252 L200 262 L184 252 L168 262 L150 252 L132 262 L116 252 L100 262 L84 252 Z' fill='#ffffff' stroke='#c7d0da' stroke-width='3'/>` +
    `<path d='M104 76 L196 76 M104 108 L170 108 M104 132 L184 132 M104 156 L160 156' ${line('#aab5c2', 8)}/>` +
    `<path d='M104 204 L140 204 M160 204 L196 204' ${line('#eb421b', 10)}/><circle cx='150' cy='182' r='3' fill='#aab5c2'/>`,
  daskel: () =>
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#f26a3d'/><stop offset='1' stop-color='#eb421b'/></linearGradient></defs>` +
    `<g transform='scale(3.125)'><rect width='96' height='96' rx='22' fill='url(#g)'/>` +
    `<path d='M31 30 h34 l-3 30 h-28 z' fill='#ffffff'/>` +
    `<path d='M40 30 v-5 a8 8 0 0 1 16 0 v5' fill='none' stroke='#ffffff' stroke-width='4' stroke-linecap='round'/>` +
    `<path d='M41 39 h8 a7 7 0 0 1 0 14 h-8 z' fill='#eb421b'/>` +
    `<text x='48' y='81' text-anchor='middle' ${FONT} font-size='17' font-weight='bold' fill='#ffffff' letter-spacing='0.5'>Daskel</text></g>`,
};

const COLOURS: Record<string, string> = {
  white: '#f7f7f5',
  black: '#34363c',
  grey: '#9aa1aa',
  blue: '#4a90d9',
};

/** Each product picture: its drawing and its own colour. */
const ITEMS: Record<string, [drawing: string, colour: string]> = {
  tshirt: ['tshirt', '#4a78c2'],
  cup: ['cup', '#3f9e8f'],
  bag: ['bag', '#d8c3a0'],
  stand: ['stand', '#8b929c'],
  dress: ['dress', '#e8769c'],
  earphones: ['earphones', '#f7f7f5'],
  keyboard: ['keyboard', '#3d4350'],
  blocks: ['blocks', '#f4c430'],
  rack: ['rack', '#b98552'],
  sneakers: ['sneakers', '#e8563c'],
  handbag: ['handbag', '#9a5a36'],
  charger: ['charger', '#3a3f4a'],
  tableware: ['tableware', '#2f6cb3'],
  'seller-level': ['medal', '#f0b429'],
};

/** The sample shop's product names. */
const SHOP_ITEMS: Record<string, [drawing: string, colour: string]> = {
  'Linen shirt': ['shirt', '#d9cdb4'],
  'Canvas tote': ['bag', '#c9b48a'],
  'Wool scarf': ['scarf', '#c0392b'],
  'Leather belt': ['belt', '#7a4a2a'],
  'Denim jacket': ['jacket', '#3e6a9e'],
  'Summer dress': ['dress', '#f2a541'],
  'Knit beanie': ['beanie', '#5aa469'],
  'Silk tie': ['tie', '#7b4fa0'],
};

/** The featured categories' pictures. */
const FEATURED: Record<string, [drawing: string, colour: string]> = {
  '11': ['shirt', '#4a78c2'],
  '12': ['house', '#e9a15b'],
  '111': ['tshirt', '#3f9e8f'],
  '112': ['sneakers', '#e8563c'],
  '121': ['pot', '#c0392b'],
  '21': ['dress', '#e8769c'],
  '22': ['phone', '#4a90d9'],
  '211': ['dress', '#f2a541'],
  '31': ['headphones', '#3d4350'],
  '311': ['earphones', '#f7f7f5'],
};

type View = 'main' | 'second' | 'detail';

function svg(body: string): string {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${SIZE}' height='${SIZE}' viewBox='0 0 ${SIZE} ${SIZE}'>${body}</svg>`;
}

/** A product on its own backdrop: a soft tint of its colour, a floor shadow; the second photo turned a little. */
function productPicture(drawing: string, colour: string, view: View): string {
  const p = paint(colour);
  const light = mix(colour, 0.86);
  const backdrop = view === 'detail' ? '#ffffff' : colour === COLOURS.white || colour === '#f7f7f5' ? '#e4e9f0' : light;
  const turn = view === 'second' ? `transform='rotate(-10 150 150) translate(15 10) scale(0.9)'` : '';
  return svg(
    `<rect width='300' height='300' fill='${backdrop}'/>` +
      (view === 'second' ? `<circle cx='236' cy='64' r='36' fill='#ffffff' opacity='0.6'/>` : '') +
      `<ellipse cx='150' cy='262' rx='104' ry='12' fill='#000000' opacity='0.08'/>` +
      `<g ${turn}>${DRAWINGS[drawing](p)}</g>`,
  );
}

/** The drawing and colour a picture name asks for, or undefined for a name we do not draw. */
function itemOf(name: string): { drawing: string; colour: string; view: View } | undefined {
  const shop = /^(.+?) \d+$/.exec(name);
  if (shop && Object.hasOwn(SHOP_ITEMS, shop[1])) return { drawing: SHOP_ITEMS[shop[1]][0], colour: SHOP_ITEMS[shop[1]][1], view: 'main' };
  const featured = /^featured-(\d+)$/.exec(name);
  if (featured && Object.hasOwn(FEATURED, featured[1])) return { drawing: FEATURED[featured[1]][0], colour: FEATURED[featured[1]][1], view: 'main' };
  const detail = /^(\d+)-detail$/.exec(name);
  if (detail) {
    const image = PRODUCTS.find((sample) => sample.product.productId === detail[1])?.product.image ?? '';
    const found = itemOf(/\/([^/]+)\.svg$/.exec(image)?.[1] ?? '');
    return found && { ...found, view: 'detail' };
  }
  const [, base, variant, suffix] = /^([a-z-]+?)(?:-(white|black|grey|blue))?(?:-(2|big))?$/.exec(name) ?? [];
  const item = base && Object.hasOwn(ITEMS, base) ? ITEMS[base] : undefined;
  if (!item) return undefined;
  return { drawing: item[0], colour: variant ? COLOURS[variant] : item[1], view: suffix === '2' ? 'second' : 'main' };
}

const PARCELS = ['#c98b4e', '#b07a45', '#d19a5b', '#a8743f'];

/** Any other name: a parcel in one of a few cardboard colours. */
function parcel(name: string): string {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const colour = PARCELS[hash % PARCELS.length];
  return once(`parcel ${colour}`, () => productPicture('parcel', colour, 'main'));
}

const drawn = new Map<string, string>();

/** Drawn once: by what it shows, so the many names of one picture share it and the table stays small. */
function once(key: string, draw: () => string): string {
  let picture = drawn.get(key);
  if (picture === undefined) {
    picture = draw();
    drawn.set(key, picture);
  }
  return picture;
}

/** What a picture name is drawn as: a glyph's or a drawing's name, "parcel" for names we do not know. */
export function drawingOf(name: string): string {
  return Object.hasOwn(GLYPHS, name) ? name : (itemOf(name)?.drawing ?? 'parcel');
}

/** The SVG of a sample picture. */
export function illustration(name: string): string {
  if (Object.hasOwn(GLYPHS, name)) return once(name, () => svg(GLYPHS[name]()));
  const item = itemOf(name);
  if (!item) return parcel(name);
  return once(`${item.drawing} ${item.colour} ${item.view}`, () => productPicture(item.drawing, item.colour, item.view));
}
