// Small PNG (RGBA) and JPEG (baseline, one flat colour per 8x8 block) encoders for generated art.
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const pngChunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

/** A raster of RGBA pixels, drawn into by the helpers below. */
export function canvas(width, height, fill = [255, 255, 255, 255]) {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) data.set(fill, i * 4);
  return { width, height, data };
}

export function setPixel(img, x, y, rgba) {
  if (x < 0 || y < 0 || x >= img.width || y >= img.height) return;
  const alpha = (rgba[3] ?? 255) / 255;
  const i = (y * img.width + x) * 4;
  for (let k = 0; k < 3; k++) img.data[i + k] = Math.round(rgba[k] * alpha + img.data[i + k] * (1 - alpha));
  img.data[i + 3] = Math.max(img.data[i + 3], rgba[3] ?? 255);
}

export function rect(img, x0, y0, w, h, rgba) {
  for (let y = Math.max(0, y0); y < Math.min(img.height, y0 + h); y++)
    for (let x = Math.max(0, x0); x < Math.min(img.width, x0 + w); x++) setPixel(img, x, y, rgba);
}

export function circle(img, cx, cy, r, rgba) {
  for (let y = Math.floor(cy - r); y <= cy + r; y++)
    for (let x = Math.floor(cx - r); x <= cx + r; x++) if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) setPixel(img, x, y, rgba);
}

/** Top-to-bottom blend of two colours. */
export function gradient(img, top, bottom) {
  for (let y = 0; y < img.height; y++) {
    const t = img.height > 1 ? y / (img.height - 1) : 0;
    const c = top.map((v, k) => Math.round(v + (bottom[k] - v) * t));
    for (let x = 0; x < img.width; x++) img.data.set([c[0], c[1], c[2], top[3] ?? 255], (y * img.width + x) * 4);
  }
}

// 5x7 capitals for the few words the art spells.
const GLYPHS = {
  N: [17, 25, 21, 19, 17, 17, 17],
  E: [31, 16, 16, 30, 16, 16, 31],
  W: [17, 17, 17, 21, 21, 21, 10],
  S: [15, 16, 16, 14, 1, 1, 30],
  H: [17, 17, 17, 31, 17, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
};

/** Writes a word centred on (cx, cy) with square dots of `scale` pixels. */
export function word(img, text, cx, cy, scale, rgba) {
  const width = text.length * 6 * scale - scale;
  let x = Math.round(cx - width / 2);
  const y = Math.round(cy - (7 * scale) / 2);
  for (const ch of text) {
    const rows = GLYPHS[ch];
    if (rows) rows.forEach((bits, r) => {
      for (let c = 0; c < 5; c++) if (bits & (16 >> c)) rect(img, x + c * scale, y + r * scale, scale, scale, rgba);
    });
    x += 6 * scale;
  }
}

export function encodePng(img) {
  const rows = [];
  for (let y = 0; y < img.height; y++) {
    const row = Buffer.alloc(1 + img.width * 4);
    row.set(img.data.subarray(y * img.width * 4, (y + 1) * img.width * 4), 1);
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(img.width, 0);
  ihdr.writeUInt32BE(img.height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const segment = (marker, body) => {
  const head = Buffer.alloc(4);
  head.writeUInt16BE(marker, 0);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, Buffer.from(body)]);
};

/**
 * Baseline JPEG where every 8x8 block carries only its mean colour (DC terms; all AC terms zero).
 * Huffman tables: DC categories 0-11 as 4-bit codes; AC holds only end-of-block, the 1-bit code 0.
 */
export function encodeJpeg(img) {
  const { width, height, data } = img;
  const bx = Math.ceil(width / 8);
  const by = Math.ceil(height / 8);
  const bits = [];
  const put = (value, count) => {
    for (let i = count - 1; i >= 0; i--) bits.push((value >> i) & 1);
  };
  const previous = [0, 0, 0];
  for (let j = 0; j < by; j++) {
    for (let i = 0; i < bx; i++) {
      const sum = [0, 0, 0];
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) {
          const px = Math.min(width - 1, i * 8 + x);
          const py = Math.min(height - 1, j * 8 + y);
          const k = (py * width + px) * 4;
          const [r, g, b] = [data[k], data[k + 1], data[k + 2]];
          sum[0] += 0.299 * r + 0.587 * g + 0.114 * b;
          sum[1] += -0.1687 * r - 0.3313 * g + 0.5 * b + 128;
          sum[2] += 0.5 * r - 0.4187 * g - 0.0813 * b + 128;
        }
      for (let c = 0; c < 3; c++) {
        const dc = Math.round(8 * (sum[c] / 64 - 128));
        const diff = dc - previous[c];
        previous[c] = dc;
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        put(size, 4);
        if (size > 0) put(diff > 0 ? diff : diff + (1 << size) - 1, size);
        put(0, 1);
      }
    }
  }
  while (bits.length % 8) bits.push(1);
  const scan = [];
  for (let i = 0; i < bits.length; i += 8) {
    let byte = 0;
    for (let k = 0; k < 8; k++) byte = (byte << 1) | bits[i + k];
    scan.push(byte);
    if (byte === 0xff) scan.push(0);
  }
  const dcCounts = Array(16).fill(0);
  dcCounts[3] = 12;
  const acCounts = Array(16).fill(0);
  acCounts[0] = 1;
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xffe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xffdb, [0, ...Array(64).fill(1)]),
    segment(0xffc0, [8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    segment(0xffc4, [0x00, ...dcCounts, ...Array.from({ length: 12 }, (_, n) => n), 0x10, ...acCounts, 0x00]),
    segment(0xffda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    Buffer.from(scan),
    Buffer.from([0xff, 0xd9]),
  ]);
}
