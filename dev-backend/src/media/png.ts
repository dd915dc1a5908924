import { deflateSync } from 'node:zlib';

/** Small generated pictures for covers, logos and avatars; nothing binary is kept in the repo. */

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

type Rgb = [number, number, number];

/** An RGB picture painted by `pixel(x, y)`. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      // Indexed, not destructured: under Jest's transform a destructuring per pixel made the
      // 5 MB book's pictures take seconds.
      const rgb = pixel(x, y);
      raw[row + 1 + x * 3] = rgb[0];
      raw[row + 2 + x * 3] = rgb[1];
      raw[row + 3 + x * 3] = rgb[2];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hashOf = (name: string): number => {
  let hash = 2166136261;
  for (const ch of name) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  return hash;
};

const hsl = (h: number, s: number, l: number): Rgb => {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
};

const cache = new Map<string, Buffer>();

/** A picture for one name: covers are portrait (1 : 1.4), everything else square. */
export function namedPng(name: string): Buffer {
  let png = cache.get(name);
  if (!png) {
    const hue = hashOf(name) % 360;
    const base = hsl(hue, 0.55, 0.45);
    const band = hsl(hue, 0.55, 0.75);
    const portrait = name.startsWith('cover-') || name.startsWith('podcast-');
    const width = 60;
    const height = portrait ? 84 : 60;
    png = encodePng(width, height, (x, y) =>
      (y > height * 0.6 && y < height * 0.75) || x < 4 ? band : base,
    );
    cache.set(name, png);
  }
  return png;
}

/** A white glyph on a transparent ground for the category circles. */
export function namedSvg(name: string): string {
  const hue = hashOf(name) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28">',
    '<rect x="6" y="4" width="16" height="20" rx="2" fill="none" stroke="#ffffff" stroke-width="2"/>',
    `<circle cx="14" cy="12" r="3" fill="hsl(${hue},70%,85%)"/>`,
    '<path d="M10 19h8" stroke="#ffffff" stroke-width="2"/>',
    '</svg>',
  ].join('');
}

/** A picture of noise that deflate cannot shrink, about `side` × `side` × 3 bytes: for size tests. */
export function noisePng(seed: number, side: number): Buffer {
  let state = (seed * 2654435761) >>> 0 || 1;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) & 0xff;
  };
  return encodePng(side, side, () => [next(), next(), next()]);
}
