import { startTestApp, stopTestApp } from '../testing/appHarness';

import { KelmoColors } from './colors';
import { GlobalState } from './globalState';
import { clampTextScale } from './textScale';
import { AppTheme, textStyle } from './themeData';

beforeEach(() => {
  AppTheme.resetForTests();
});
afterEach(stopTestApp);

describe('themes', () => {
  it('uses the bold weights and the quiet underline as they are stored now, one theme object per choice', async () => {
    await startTestApp();
    GlobalState.set('a11yBoldFonts', true);
    GlobalState.set('subdueUI', true);
    const light = AppTheme.lightTheme;
    expect(light.text.displayMedium?.fontWeight).toBe(600);
    expect(light.text.labelLarge?.fontWeight).toBe(600);
    expect(light.tabs.indicatorColor).toBe(KelmoColors.grey7);
    expect(AppTheme.lightTheme).toBe(light);

    GlobalState.set('a11yBoldFonts', false);
    expect(AppTheme.lightTheme.text.displayMedium?.fontWeight).toBe(400);
    expect(AppTheme.darkTheme.text.displayMedium?.fontWeight).toBe(400);
    GlobalState.set('a11yBoldFonts', true);
    expect(AppTheme.lightTheme).toBe(light);
  });

  it('builds the dark theme from the light one with its own colours and no labelLarge', async () => {
    await startTestApp();
    const dark = AppTheme.darkTheme;
    expect(dark.text.displayLarge).toMatchObject({
      fontSize: 28,
      fontWeight: 700,
      color: { value: 0xffffffff },
    });
    expect(dark.text.labelMedium?.color).toBe(KelmoColors.grey4);
    expect(dark.text.labelLarge).toBeUndefined();
    expect(textStyle(dark, 'labelLarge').color.value).toBe(0xffffffff);
    expect(dark.tabs.unselectedLabel.value).toBe(0xff9e9e9e);
    expect(dark.tabs.indicatorColor).toBe(AppTheme.lightTheme.tabs.indicatorColor);
    expect(dark.colorScheme.primaryContainer).toBe(KelmoColors.grey9);
  });
});

describe('clampTextScale', () => {
  it.each([
    [2.0, 1.6, true],
    [1.6, 1.6, true],
    [1.05, 1.05, false],
    [1.06, 1.06, true],
    [1.0, 1.0, false],
    [0.8, 0.95, false],
  ])('a system factor of %p is applied as %p (large text: %p)', (factor, scale, isTextScaled) => {
    expect(clampTextScale(factor)).toEqual({ scale, isTextScaled });
  });
});
