import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ICON_GLYPHS } from './iconGlyphs';

const FONT_FILES = {
  ionicons: 'assets/fonts/icons-ionicons.ttf',
  material: 'assets/fonts/icons-material.ttf',
} as const;

/** The code points a TrueType font maps to a glyph, from its cmap's format 4 and 12 subtables. */
function mappedCodes(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          const glyph =
            offset === 0
              ? (code + delta) & 0xffff
              : font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2);
          if (glyph !== 0) codes.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + g * 12;
        const first = font.readUInt32BE(group);
        for (let code = first; code <= font.readUInt32BE(group + 4); code++) codes.add(code);
      }
    }
  }
  return codes;
}

describe('icon glyphs', () => {
  it.each(Object.entries(FONT_FILES))('every %s icon of the table is in the cut font', (set, file) => {
    const codes = mappedCodes(readFileSync(path.join(__dirname, '../../..', file)));
    const missing = Object.entries(ICON_GLYPHS)
      .filter(([, glyph]) => glyph.set === set && !codes.has(glyph.code))
      .map(([name]) => name);
    expect(missing).toEqual([]);
    // The cut keeps nothing the table does not draw.
    expect(codes.size).toBe(Object.values(ICON_GLYPHS).filter((glyph) => glyph.set === set).length);
  });
});
