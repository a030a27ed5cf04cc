import { deflateSync } from 'node:zlib';
import { hashText, intBetween, seededRandom } from './random';

/** Colour schemes the generated pictures are drawn in: sky, sea, land, accent. */
const PALETTES: readonly (readonly [string, string, string, string])[] = [
  ['#8EC5E8', '#1F5F8B', '#3E7C59', '#F2C14E'],
  ['#F7B267', '#F4845F', '#7D4E57', '#FFE8C2'],
  ['#B8D8D8', '#4F6D7A', '#7A9E9F', '#FE5F55'],
  ['#C9D6DF', '#52616B', '#1E2022', '#F0A500'],
  ['#A0C4FF', '#2D3A8C', '#5C946E', '#FFD6A5'],
  ['#FFD6E0', '#9D4EDD', '#3C096C', '#FFC300'],
  ['#D8F3DC', '#2D6A4F', '#1B4332', '#E76F51'],
  ['#E0E1DD', '#415A77', '#0D1B2A', '#E63946'],
];

function escapeXml(text: string): string {
  return text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );
}

function clampDimension(value: string | null, fallback: number): number {
  const n = value === null ? NaN : Number(value);
  if (!Number.isFinite(n)) return fallback;
  return Math.min(2400, Math.max(8, Math.round(n)));
}

/** A landscape-ish picture: sky, hills, sea, a sun and a caption band, all from the seed. */
export function pictureSvg(seed: string, width: number, height: number, caption: string): string {
  const random = seededRandom(seed);
  const [sky, sea, land, accent] = PALETTES[hashText(seed) % PALETTES.length];
  const horizon = Math.round(height * (0.45 + random() * 0.2));
  const shapes: string[] = [];
  const sunR = Math.round(Math.min(width, height) * (0.08 + random() * 0.08));
  shapes.push(
    `<circle cx="${intBetween(random, sunR, width - sunR)}" cy="${intBetween(random, sunR, Math.max(sunR, horizon - sunR))}" r="${sunR}" fill="${accent}" opacity="0.9"/>`,
  );
  for (let i = 0; i < 3; i++) {
    const peak = intBetween(random, 0, width);
    const top = horizon - Math.round(height * (0.1 + random() * 0.25));
    const spread = Math.round(width * (0.3 + random() * 0.4));
    shapes.push(
      `<polygon points="${peak - spread},${horizon} ${peak},${top} ${peak + spread},${horizon}" fill="${land}" opacity="${(0.6 + i * 0.15).toFixed(2)}"/>`,
    );
  }
  shapes.push(`<rect x="0" y="${horizon}" width="${width}" height="${height - horizon}" fill="${sea}"/>`);
  for (let i = 0; i < 4; i++) {
    const y = horizon + Math.round((height - horizon) * (0.2 + i * 0.2));
    shapes.push(
      `<rect x="${intBetween(random, 0, width / 2)}" y="${y}" width="${Math.round(width * (0.2 + random() * 0.3))}" height="${Math.max(1, Math.round(height / 120))}" fill="#ffffff" opacity="0.35"/>`,
    );
  }
  const fontSize = Math.max(9, Math.round(Math.min(width / 22, height / 9)));
  const band = caption
    ? `<rect x="0" y="${height - fontSize * 2}" width="${width}" height="${fontSize * 2}" fill="#000000" opacity="0.45"/>` +
      `<text x="${fontSize * 0.6}" y="${height - fontSize * 0.65}" font-family="Helvetica, Arial, sans-serif" font-size="${fontSize}" fill="#ffffff">${escapeXml(caption)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${sky}"/>${shapes.join('')}${band}</svg>`
  );
}

/** A round portrait placeholder with initials. */
export function avatarSvg(seed: string, size: number, initials: string): string {
  const [, sea, , accent] = PALETTES[hashText(seed) % PALETTES.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="${sea}"/><circle cx="50" cy="38" r="18" fill="${accent}"/>` +
    `<ellipse cx="50" cy="92" rx="32" ry="26" fill="${accent}"/>` +
    `<text x="50" y="86" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="16" font-weight="bold" fill="#ffffff">${escapeXml(initials)}</text></svg>`
  );
}

/** A sponsor's word mark on a transparent background. */
export function logoSvg(
  seed: string,
  width: number,
  height: number,
  text: string,
  colour = '#ffffff',
): string {
  const [, , , accent] = PALETTES[hashText(seed) % PALETTES.length];
  const textStart = height * 1.05;
  // Shrink long names so they stay inside the mark.
  const fontSize = Math.round(
    Math.min(height * 0.45, (width - textStart - 4) / Math.max(1, text.length * 0.6)),
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<circle cx="${height / 2}" cy="${height / 2}" r="${height * 0.38}" fill="${accent}"/>` +
    `<text x="${textStart}" y="${height / 2 + fontSize * 0.35}" font-family="Georgia, serif" font-size="${fontSize}" font-weight="bold" fill="${colour}">${escapeXml(text)}</text></svg>`
  );
}

/** A demo advertisement of the given size. */
export function adBannerSvg(unit: string, width: number, height: number): string {
  const [sky, sea, , accent] = PALETTES[hashText(unit) % PALETTES.length];
  const fontSize = Math.max(10, Math.round(Math.min(width / 14, height / 5)));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${sea}"/>` +
    `<rect x="4" y="4" width="${width - 8}" height="${height - 8}" fill="none" stroke="${accent}" stroke-width="3"/>` +
    `<text x="${width / 2}" y="${height / 2}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${fontSize}" font-weight="bold" fill="${sky}">Demo advert</text>` +
    `<text x="${width / 2}" y="${height / 2 + fontSize * 1.2}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${Math.round(fontSize * 0.6)}" fill="#ffffff">${escapeXml(unit)} · ${width}×${height}</text></svg>`
  );
}

/**
 * The SVG for /demo-images/<name>.svg?w=…&h=…&t=…: names starting "avatar-" are
 * portraits, "logo-" word marks (text colour ?c=RRGGBB), anything else a picture.
 */
export function demoImageSvg(name: string, query: URLSearchParams): string {
  const caption = query.get('t') ?? '';
  if (name.startsWith('avatar-')) {
    const size = clampDimension(query.get('w'), 96);
    return avatarSvg(name, size, caption.slice(0, 3));
  }
  if (name.startsWith('logo-')) {
    const colour = /^[0-9a-fA-F]{6}$/.test(query.get('c') ?? '') ? '#' + query.get('c') : undefined;
    return logoSvg(
      name,
      clampDimension(query.get('w'), 240),
      clampDimension(query.get('h'), 56),
      caption,
      colour,
    );
  }
  return pictureSvg(name, clampDimension(query.get('w'), 800), clampDimension(query.get('h'), 466), caption);
}

export { clampDimension };

// --- PNG, for the fallback avatar (its path ends in .png) ---

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** Encodes RGBA pixels as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

let fallbackAvatar: Buffer | undefined;

/** A grey head-and-shoulders silhouette on a light circle, 96 × 96. */
export function fallbackAvatarPng(): Buffer {
  if (fallbackAvatar) return fallbackAvatar;
  const size = 96;
  const pixels = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      const inCircle = (x - 47.5) ** 2 + (y - 47.5) ** 2 <= 48 ** 2;
      const inHead = (x - 47.5) ** 2 + (y - 37) ** 2 <= 17 ** 2;
      const inBody = ((x - 47.5) / 30) ** 2 + ((y - 92) / 30) ** 2 <= 1;
      const [r, g, b] = inHead || inBody ? [0x9e, 0xa4, 0xa7] : [0xe6, 0xec, 0xef];
      pixels.set([r, g, b, inCircle ? 255 : 0], i);
    }
  }
  fallbackAvatar = encodePng(size, size, pixels);
  return fallbackAvatar;
}
