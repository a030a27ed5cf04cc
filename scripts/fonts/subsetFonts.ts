/**
 * Cuts the app's fonts down to what it draws, once; the outputs are committed.
 *
 *   npx tsx scripts/fonts/subsetFonts.ts
 *
 * - Inter in four weights as WOFF2 for the browser (public/fonts/, served as
 *   they stand): Basic Latin, Latin-1, typographic quotes and dashes, the
 *   ellipsis, the bullet and the euro sign. Phones keep the full TTFs.
 * - The icon glyphs the app uses, as two small TTFs (assets/fonts/) for
 *   phones, and the same cuts as WOFF2 written into the web bundle
 *   (src/components/ui/iconFontData.ts), so no icon waits on a request.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { ICON_GLYPHS } from '../../src/components/ui/iconGlyphs';

const root = path.resolve(__dirname, '..', '..');
const modules = path.join(root, 'node_modules');
const vectorIcons = path.join(modules, '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');

function range(from: number, to: number): string {
  let text = '';
  for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

const LATIN_TEXT = [
  range(0x20, 0x7e), // Basic Latin
  range(0xa0, 0xff), // Latin-1 (£ among them)
  range(0x2013, 0x2014), // en and em dash
  range(0x2018, 0x201e), // single and double quotes, low quotes
  '\u2022\u2026\u2039\u203a\u20ac', // bullet, ellipsis, single guillemets, euro
].join('');

const INTER_WEIGHTS = {
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
} as const;

function write(relative: string, data: Buffer): void {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${relative}: ${data.length} bytes`);
}

async function main(): Promise<void> {
  for (const [weight, name] of Object.entries(INTER_WEIGHTS)) {
    const source = path.join(modules, `@expo-google-fonts/inter/${weight}${name}/Inter_${weight}${name}.ttf`);
    const woff2 = await subsetFont(readFileSync(source), LATIN_TEXT, { targetFormat: 'woff2' });
    write(`public/fonts/inter-${weight}.woff2`, woff2);
  }
  const iconFonts = [
    ['Ionicons.ttf', 'assets/fonts/icons-ionicons.ttf', 'ionicons'],
    ['MaterialIcons.ttf', 'assets/fonts/icons-material.ttf', 'material'],
  ] as const;
  const webFonts: Record<string, string> = {};
  for (const [source, target, set] of iconFonts) {
    const text = Object.values(ICON_GLYPHS)
      .filter((glyph) => glyph.set === set)
      .map((glyph) => String.fromCodePoint(glyph.code))
      .join('');
    const font = readFileSync(path.join(vectorIcons, source));
    write(target, await subsetFont(font, text, { targetFormat: 'truetype' }));
    webFonts[set] = (await subsetFont(font, text, { targetFormat: 'woff2' })).toString('base64');
  }
  const dataFile = 'src/components/ui/iconFontData.ts';
  const source =
    '// Written by scripts/fonts/subsetFonts.ts from the glyph table: cut the fonts again rather than edit.\n' +
    '/** The icon fonts as WOFF2, base64: the web draws icons from these, with no request of their own. */\n' +
    `export const ICON_FONT_WOFF2 = ${JSON.stringify(webFonts)} as const;\n`;
  const options = await resolveConfig(path.join(root, dataFile));
  write(dataFile, Buffer.from(await format(source, { ...options, filepath: dataFile })));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
