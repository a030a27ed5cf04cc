/**
 * After a web export: `npx tsx scripts/web/addEarlyStart.ts <output dir>` writes the inline
 * start script into the exported index.html, its addresses built from the same build settings
 * (EXPO_PUBLIC_*) the export's bundle was given.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildSettings } from '../../src/config/buildSettings';
import { earlyStartUrls, withEarlyStartScript } from '../../src/platform/earlyStart/earlyStartScript';

export function addEarlyStart(outDir: string): void {
  const file = path.join(outDir, 'index.html');
  writeFileSync(file, withEarlyStartScript(readFileSync(file, 'utf8'), earlyStartUrls(buildSettings)));
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: addEarlyStart.ts <output dir>');
  addEarlyStart(outDir);
}
