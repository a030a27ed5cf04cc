import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ICON_GLYPHS, type IconName } from '../components/ui/iconGlyphs';
import { startTestApp, stopTestApp } from '../testing/appHarness';
import { recordingNavigation } from '../testing/recordingNavigation';
import { GlobalState } from '../utils/globalState';
import { selectThemeMode } from '../utils/settings/themeChoice';
import { AppTheme } from '../utils/themeData';

import { DeveloperSettings } from './DeveloperSettings';
import { Settings } from './Settings';

let mockNav: ReturnType<typeof recordingNavigation>;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ ...mockNav.navigation, setOptions: () => undefined }),
}));

beforeEach(async () => {
  await startTestApp();
  mockNav = recordingNavigation();
});
afterEach(stopTestApp);

function renderScreen(Screen: typeof Settings | typeof DeveloperSettings) {
  const Drawn = Screen as (props: { route: object; navigation: object }) => React.JSX.Element;
  return render(<Drawn route={{ key: 'k', name: 'Settings' }} navigation={mockNav.navigation} />);
}

const FONT_FAMILY = { ionicons: 'kelmo-ionicons', material: 'kelmo-material' } as const;
const all = { includeHiddenElements: true };

/** The glyph text drawn inside a row's leading icon. */
function drawnGlyph(row: ReactTestInstance) {
  const box = screen.getByTestId(`${row.props.testID as string}-icon`, all);
  const glyph = box.findByType(Text);
  const style = StyleSheet.flatten(glyph.props.style) as { fontFamily?: string; color?: string };
  return {
    box,
    text: [glyph.props.children as unknown].flat().join(''),
    fontFamily: style.fontFamily,
    color: style.color,
  };
}

// Every row of both screens, with the icon it leads with (null: none).
const SETTINGS_ROWS: [testID: string, icon: IconName | null][] = [
  ['region-west-central', null],
  ['settings-device-settings', 'settings-outline'],
  ['settings-bold-fonts', null],
  ['settings-location', 'location-outline'],
  ['settings-disable-weather', 'eye-off-outline'],
  ['settings-reset-weather', 'refresh-outline'],
  ['settings-who-we-are', 'person-outline'],
  ['settings-privacy-settings', 'document-text-outline'],
  ['settings-privacy-policy', 'document-text-outline'],
  ['settings-feedback', null],
  ['settings-report-issue', null],
  ['theme-auto', null],
  ['settings-developer-tile', null],
];
const PREFERENCE_CENTRE_ROW: [string, IconName | null] = [
  'settings-manage-notifications',
  'notifications-outline',
];
const DEVELOPER_ROWS = [
  'developer-ad-debugger',
  'developer-development-api',
  'developer-reset',
  'developer-stop',
];

function expectRowIcons(rows: [string, IconName | null][], iconColor: string) {
  for (const [testID, icon] of rows) {
    const row = screen.getByTestId(testID);
    if (icon === null) {
      expect([testID, screen.queryByTestId(`${testID}-icon`, all)]).toEqual([testID, null]);
      continue;
    }
    const { box, ...drawn } = drawnGlyph(row);
    const glyph = ICON_GLYPHS[icon];
    expect({ testID, ...drawn }).toEqual({
      testID,
      text: String.fromCodePoint(glyph.code),
      fontFamily: FONT_FAMILY[glyph.set],
      color: iconColor,
    });
    // Inside the row and hidden from screen readers, while the row itself is not.
    expect(row.findAll((node) => node === box)).toHaveLength(1);
    expect(isHiddenFromAccessibility(box)).toBe(true);
    expect(isHiddenFromAccessibility(row)).toBe(false);
  }
}

describe('settings row icons', () => {
  it.each([
    ['light', () => undefined, () => AppTheme.lightTheme.colors.icon.css],
    ['dark', () => selectThemeMode('dark'), () => AppTheme.darkTheme.colors.icon.css],
  ])('each tile and switch leads with its icon in the %s theme', (_theme, choose, iconColor) => {
    GlobalState.set('isDeveloperRole', true);
    renderScreen(Settings);
    act(choose);
    expectRowIcons(SETTINGS_ROWS, iconColor());
  });

  it('the preference-centre tile has the bell', () => {
    GlobalState.set('systemLevelNotifications', true);
    GlobalState.set('enablePreferenceCentre', true);
    renderScreen(Settings);
    expectRowIcons([PREFERENCE_CENTRE_ROW], AppTheme.lightTheme.colors.icon.css);
  });

  it('a disabled switch dims its icon with its label', () => {
    GlobalState.set('strictlyHideWeatherWidget', true);
    renderScreen(Settings);
    const muted = AppTheme.lightTheme.colors.textMuted.css;
    expect(muted).not.toBe(AppTheme.lightTheme.colors.icon.css);
    expect(drawnGlyph(screen.getByTestId('settings-disable-weather')).color).toBe(muted);
  });

  it('the developer screen names no icons, so draws none', () => {
    renderScreen(DeveloperSettings);
    expectRowIcons(
      DEVELOPER_ROWS.map((id) => [id, null]),
      '',
    );
  });
});
