/**
 * After a web export: `npx tsx scripts/web/addEarlyStart.ts <output dir>` writes the inline
 * start script into the exported index.html, its addresses built from the same build settings
 * (EXPO_PUBLIC_*) the export's bundle was given, and the page's first frame (the home screen's
 * bar, tab row and lead card in the theme's colours) drawn before any script has come in.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildSettings } from '../../src/config/buildSettings';
import { earlyStartUrls, withEarlyStartScript } from '../../src/platform/earlyStart/earlyStartScript';
import { logoSvgFromSource, withStartFrame } from '../../src/platform/earlyStart/startFrameMarkup';
import { AppTheme } from '../../src/utils/themeData';

const root = path.resolve(__dirname, '..', '..');

export function addEarlyStart(outDir: string): void {
  const file = path.join(outDir, 'index.html');
  // The themes as a first start draws them: nothing stored yet.
  const settings = { boldFonts: false, subdued: false };
  const light = AppTheme.themeFor(false, settings);
  const frame = {
    logoSvg: logoSvgFromSource(
      readFileSync(path.join(root, 'assets', 'source', 'kelmonews_logo.html'), 'utf8'),
    ),
    light,
    dark: AppTheme.themeFor(true, settings),
    breakingBand: light.colors.accent.css,
  };
  const html = withEarlyStartScript(readFileSync(file, 'utf8'), earlyStartUrls(buildSettings));
  writeFileSync(file, withStartFrame(html, frame));
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: addEarlyStart.ts <output dir>');
  addEarlyStart(outDir);
}
