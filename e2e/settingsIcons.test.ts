import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withDemoApp } from './support/app';
import { inkOf, type Ink } from './support/iconInk';
import { openWithPush } from './support/push';
import { scrollUntilVisible, visibleBox, waitSettled, type Device } from './support/reader';
import { eventually } from './support/screen';

withDemoApp();

type Rgb = [number, number, number];
const GREY9: Rgb = [0x21, 0x21, 0x21];
const WHITE: Rgb = [0xff, 0xff, 0xff];

// The rows that lead with an icon, by the glyph each draws (the two privacy tiles share theirs).
const WEATHER_AND_LINKS = [
  ['settings-location', 'location'],
  ['settings-disable-weather', 'eye-off'],
  ['settings-reset-weather', 'refresh'],
  ['settings-who-we-are', 'person'],
  ['settings-privacy-settings', 'document'],
  ['settings-privacy-policy', 'document'],
] as const;

const CASES = [
  {
    name: 'light theme, notifications allowed: the preference-centre tile',
    device: 'phone' as Device,
    permission: 'granted' as const,
    storage: {},
    rows: [['settings-manage-notifications', 'bell'], ...WEATHER_AND_LINKS],
    icon: GREY9,
  },
  {
    name: 'dark theme, notifications refused: the device-settings tile',
    device: 'desktop' as Device,
    permission: 'denied' as const,
    storage: { 'globalState:darkMode': true, 'globalState:isAutoTheme': false },
    rows: [['settings-device-settings', 'settings'], ...WEATHER_AND_LINKS],
    icon: WHITE,
  },
];

const near = (a: Rgb, b: Rgb, tolerance: number) => a.every((c, k) => Math.abs(c - b[k]) <= tolerance);

describe('settings row icons', () => {
  for (const { name, device, permission, storage, rows, icon } of CASES) {
    it(`each icon draws its own glyph in the icon colour (${name}, ${device})`, async () => {
      const { page, context } = await openWithPush({ device, permission, storage, path: '/settings' });
      try {
        const list = page.getByTestId('settings-list');
        const drawn = new Map<string, Ink>();
        for (const [testID, glyph] of rows) {
          const target = page.getByTestId(`${testID}-icon`);
          await target.waitFor({ timeout: 20000 });
          await scrollUntilVisible(page, device, list, target, { margin: 24 });
          await waitSettled(page, target);
          // The icon font arrives after the first draw; until then the box is empty.
          await eventually(async () => {
            const box = await visibleBox(page, target);
            assert.ok(box, `${testID}: icon not on screen`);
            const ink = await inkOf(page, box);
            assert.ok(ink.inked > ink.pixels * 0.05, `${testID}: ${ink.inked} of ${ink.pixels} pixels inked`);
            assert.ok(
              near(ink.strongest, icon, 48),
              `${testID}: strongest ink ${ink.strongest.join(',')} is not the icon colour`,
            );
            drawn.set(glyph, ink);
          }, 10000);
        }
        // Distinct glyphs draw distinct shapes: a missing glyph's box would repeat.
        const shapes = [...drawn.entries()];
        for (const [i, [glyphA, a]] of shapes.entries()) {
          for (const [glyphB, b] of shapes.slice(i + 1)) {
            assert.notEqual(a.shape, b.shape, `${glyphA} and ${glyphB} draw the same shape`);
          }
        }
        await page.screenshot({ path: `/tmp/settings-icons-${device}.png` });
      } finally {
        await context.close();
      }
    });
  }
});
