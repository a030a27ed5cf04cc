import { Color } from '../extensions/extendedColor';

import { ExtraColors, KelmoColors } from './colors';
import { GlobalState } from './globalState';

export interface TextStyleData {
  readonly fontSize: number;
  readonly fontWeight: 400 | 500 | 600 | 700;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly color: Color;
}

export type TextSlot = 'displayLarge' | 'displayMedium' | 'headlineSmall' | 'labelLarge' | 'labelMedium';

export interface ColorSchemeData {
  readonly brightness: 'light' | 'dark';
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly primaryContainer: Color;
}

/**
 * What each colour is for, so views pick a role rather than a colour and a
 * theme test. Every role is a palette or stock colour the design names for
 * that use in that theme.
 */
export interface ColorRoles {
  /** Headlines and body text on the screen or a card. */
  readonly text: Color;
  /** Text drawn in the darkest grey on light surfaces (body text, card headlines). */
  readonly textStrong: Color;
  /** Secondary labels: categories, times, bylines on preview cards. */
  readonly textMuted: Color;
  /** The screen behind cards. */
  readonly background: Color;
  /** Cards and bars. */
  readonly surface: Color;
  /** A raised tile inside a surface (embedded posts). */
  readonly surfaceRaised: Color;
  /** The article page's own cards (black on the dark page). */
  readonly surfacePage: Color;
  /** Preview cards of the "feature" template. */
  readonly surfaceFeature: Color;
  /** Caption strips, header bands and the recirculation tint. */
  readonly surfaceTint: Color;
  /** The article header's layout bands: fill and top rule. */
  readonly headerBands: {
    readonly feature: { readonly fill: Color; readonly rule: Color };
    readonly insight: { readonly fill: Color; readonly rule: Color };
  };
  /** The rule under the default article header. */
  readonly headerRule: Color;
  /** The strip under the article's lead picture, and its caption. */
  readonly captionStrip: Color;
  /** The form screen's background. */
  readonly formBackground: Color;
  readonly inputFill: Color;
  readonly inputBorder: Color;
  /** An input's border while it has focus. */
  readonly focusBorder: Color;
  /** A busy or disabled button, and its label; also placeholder text. */
  readonly disabledFill: Color;
  readonly onDisabled: Color;
  /** Thin dividers and placeholder shapes. */
  readonly divider: Color;
  /** The track of a switch that is off (one that is on is `accent`). */
  readonly switchOff: Color;
  /** Placeholder shapes (an embedded post's avatar and lines). */
  readonly placeholder: Color;
  /** The divider between a label's category and its time. */
  readonly labelDivider: Color;
  /** Thick rules above and below article inserts. */
  readonly rule: Color;
  /** List bullets. */
  readonly bullet: Color;
  /** Chevrons and icons drawn in the text colour. */
  readonly icon: Color;
  /** The brand blue: bars, spinners, the breaking band. */
  readonly accent: Color;
  /** What `accent` becomes when the configuration subdues the interface. */
  readonly accentSubdued: Color;
  /** Text and icons on `accent`, `action` and `retry`. */
  readonly onAccent: Color;
  /** Call-to-action buttons. */
  readonly action: Color;
  /** Buttons no design colours (try again): white on it passes. */
  readonly retry: Color;
  /** Form error messages. */
  readonly danger: Color;
  /** The border of an input in error. */
  readonly dangerBorder: Color;
  readonly success: Color;
  /** The spinner of the article placeholder; the start screen's; one over a loading picture. */
  readonly spinner: Color;
  readonly loaderSpinner: Color;
  readonly imageSpinner: Color;
  /** The pull-to-refresh spinner and the disc behind it. */
  readonly refreshSpinner: Color;
  readonly refreshBackground: Color;
  /** Transient messages at the bottom of the screen, and their text. */
  readonly snackbar: Color;
  readonly onSnackbar: Color;
  readonly shadow: Color;
  /** Behind photos and players, and the text on them. */
  readonly media: Color;
  readonly onMedia: Color;
  /** The pale top-to-bottom gradient of picture and insight bands, light in both themes. */
  readonly paperGradient: readonly [string, string];
  /** Text on that gradient. */
  readonly onPaper: Color;
  /** Behind the article header and placeholder: the pale gradient, or clear in the dark theme. */
  readonly headerGradient: readonly [string, string];
}

/** The spacing scale, in layout units: views pick a step, not a number. */
export const Spacing = { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const;
export type SpacingStep = keyof typeof Spacing;

export interface ThemeData {
  readonly brightness: 'light' | 'dark';
  readonly colors: ColorRoles;
  /** How strongly the clips logo shows behind its collection title. */
  readonly watermarkOpacity: number;
  readonly spacing: typeof Spacing;
  readonly scaffoldBackground: Color;
  readonly cardColor: Color;
  readonly cardElevation: number;
  readonly cardShadow: Color;
  readonly bottomBar: Color;
  readonly appBar: {
    readonly background: Color;
    readonly elevation: number;
    readonly shadowColor: Color;
    readonly iconColor: Color;
    readonly title: TextStyleData;
    readonly statusBarBackground: Color;
    readonly statusBarIcons: 'dark' | 'light';
  };
  readonly tabs: {
    readonly selectedLabel: Color;
    readonly unselectedLabel: Color;
    readonly labelSize: number;
    readonly labelWeight: 600;
    readonly labelLetterSpacing: number;
    readonly indicatorColor: Color;
    readonly indicatorThickness: number;
  };
  readonly textButtonForeground: Color;
  readonly cursorColor: Color;
  readonly text: Readonly<Partial<Record<TextSlot, TextStyleData>>>;
  readonly colorScheme: ColorSchemeData;
}

const BLACK = new Color(0xff000000);
const WHITE = new Color(0xffffffff);
const GREY = new Color(0xff9e9e9e);
/** The platform's standard blue. */
const STANDARD_BLUE = new Color(0xff2196f3);

/**
 * The roles drawn alike in both themes, for styles made once: photos and
 * players on black with white on them, shadows, and the call-to-action blue.
 */
export const FixedColors = {
  media: BLACK,
  onMedia: WHITE,
  shadow: BLACK,
  onAccent: WHITE,
  /** Black at 0x99: behind credits and play icons on pictures. */
  scrim: BLACK.withOpacity(0x99 / 255),
  get action(): Color {
    return ExtraColors.action;
  },
  get accent(): Color {
    return KelmoColors.blue;
  },
  get captionStrip(): Color {
    return KelmoColors.grey9;
  },
  /** The pale band gradient, grey at the top to white, light in both themes. */
  get paperGradient(): readonly [string, string] {
    return [KelmoColors.grey2.css, KelmoColors.white.css];
  },
  get imageSpinner(): Color {
    return KelmoColors.grey6;
  },
  get onPaper(): Color {
    return KelmoColors.grey9;
  },
  get labelDivider(): Color {
    return KelmoColors.grey4;
  },
  get snackbar(): Color {
    return KelmoColors.grey8;
  },
  get onSnackbar(): Color {
    return KelmoColors.white;
  },
};

/** What a slot the theme leaves undefined falls back to. */
const PLATFORM_DEFAULT_TEXT: Record<'light' | 'dark', TextStyleData> = {
  light: { fontSize: 14, fontWeight: 500, color: BLACK },
  dark: { fontSize: 14, fontWeight: 500, color: WHITE },
};

/** The two settings the themes are drawn from. */
export interface ThemeSettings {
  /** "a11yBoldFonts": the weight of the two body text styles. */
  readonly boldFonts: boolean;
  /** "subdueUI": the colour of the selected-tab underline. */
  readonly subdued: boolean;
}

function buildLightTheme({ boldFonts, subdued }: ThemeSettings): ThemeData {
  const bodyWeight = boldFonts ? 600 : 400;
  /** Pale grey at the top to white at the bottom. */
  const paper = [KelmoColors.grey2.css, KelmoColors.white.css] as const;
  return {
    brightness: 'light',
    colors: {
      text: BLACK,
      textStrong: KelmoColors.grey9,
      textMuted: KelmoColors.grey7,
      background: KelmoColors.grey3,
      surface: KelmoColors.white,
      surfaceRaised: KelmoColors.white,
      surfacePage: KelmoColors.white,
      surfaceFeature: ExtraColors.featureLight,
      surfaceTint: KelmoColors.grey2,
      headerBands: {
        feature: { fill: KelmoColors.grey1, rule: KelmoColors.grey3 },
        insight: { fill: KelmoColors.grey3, rule: KelmoColors.grey2 },
      },
      headerRule: KelmoColors.grey4,
      captionStrip: KelmoColors.grey9,
      formBackground: KelmoColors.grey1,
      inputFill: KelmoColors.white,
      inputBorder: KelmoColors.grey4,
      focusBorder: KelmoColors.grey5,
      disabledFill: KelmoColors.grey3,
      onDisabled: KelmoColors.grey5,
      divider: KelmoColors.grey3,
      switchOff: KelmoColors.grey5,
      placeholder: KelmoColors.grey4,
      labelDivider: KelmoColors.grey4,
      rule: KelmoColors.grey2,
      bullet: KelmoColors.grey4,
      icon: KelmoColors.grey9,
      accent: KelmoColors.blue,
      accentSubdued: KelmoColors.grey9,
      onAccent: WHITE,
      action: ExtraColors.action,
      retry: ExtraColors.retry,
      danger: ExtraColors.inputError,
      dangerBorder: ExtraColors.inputError,
      success: ExtraColors.success,
      spinner: KelmoColors.blue,
      loaderSpinner: KelmoColors.blue,
      imageSpinner: KelmoColors.grey6,
      refreshSpinner: KelmoColors.white,
      refreshBackground: KelmoColors.blue,
      snackbar: KelmoColors.grey8,
      onSnackbar: KelmoColors.white,
      shadow: BLACK,
      media: BLACK,
      onMedia: WHITE,
      paperGradient: paper,
      onPaper: KelmoColors.grey9,
      headerGradient: paper,
    },
    spacing: Spacing,
    watermarkOpacity: 1,
    scaffoldBackground: KelmoColors.grey3,
    cardColor: KelmoColors.white,
    cardElevation: 1,
    cardShadow: BLACK.withOpacity(0.25),
    bottomBar: KelmoColors.white,
    appBar: {
      background: KelmoColors.white,
      elevation: 1.5,
      shadowColor: new Color(0x59000000),
      iconColor: KelmoColors.grey9,
      title: {
        fontSize: 16,
        fontWeight: 600,
        lineHeight: 1.25,
        letterSpacing: -0.1,
        color: KelmoColors.grey9,
      },
      statusBarBackground: KelmoColors.white,
      statusBarIcons: 'dark',
    },
    tabs: {
      selectedLabel: BLACK,
      unselectedLabel: KelmoColors.grey5,
      labelSize: 16,
      labelWeight: 600,
      labelLetterSpacing: -0.1,
      indicatorColor: subdued ? KelmoColors.grey7 : KelmoColors.blue,
      indicatorThickness: 3,
    },
    textButtonForeground: KelmoColors.grey9,
    cursorColor: KelmoColors.blue,
    text: {
      displayLarge: { fontSize: 28, fontWeight: 700, lineHeight: 1.15, letterSpacing: -0.1, color: BLACK },
      displayMedium: {
        fontSize: 16,
        fontWeight: bodyWeight,
        lineHeight: 1.4,
        letterSpacing: -0.1,
        color: BLACK,
      },
      headlineSmall: { fontSize: 14, fontWeight: 700, lineHeight: 1.25, color: BLACK },
      labelLarge: { fontSize: 16, fontWeight: bodyWeight, color: KelmoColors.grey6 },
      labelMedium: {
        fontSize: 12,
        fontWeight: 600,
        lineHeight: 1.0,
        letterSpacing: -0.1,
        color: KelmoColors.grey6,
      },
    },
    colorScheme: {
      brightness: 'light',
      primary: WHITE,
      onPrimary: WHITE,
      secondary: STANDARD_BLUE,
      onSecondary: BLACK,
      error: new Color(0xffb00020),
      onError: WHITE,
      background: WHITE,
      onBackground: BLACK,
      surface: WHITE,
      onSurface: BLACK,
      primaryContainer: KelmoColors.white,
    },
  };
}

function buildDarkTheme(light: ThemeData): ThemeData {
  const recolour = (slot: TextSlot, color: Color): TextStyleData => ({ ...light.text[slot]!, color });
  return {
    ...light,
    brightness: 'dark',
    colors: {
      ...light.colors,
      text: WHITE,
      textStrong: KelmoColors.white,
      textMuted: KelmoColors.white,
      background: BLACK,
      surface: KelmoColors.grey9,
      surfaceRaised: KelmoColors.grey8,
      surfacePage: BLACK,
      surfaceFeature: KelmoColors.grey7,
      surfaceTint: KelmoColors.grey9,
      headerBands: {
        feature: { fill: KelmoColors.grey8, rule: KelmoColors.grey7 },
        insight: { fill: KelmoColors.grey8, rule: KelmoColors.grey7 },
      },
      headerRule: KelmoColors.grey8,
      formBackground: BLACK,
      inputFill: KelmoColors.grey9,
      inputBorder: KelmoColors.grey6,
      divider: KelmoColors.grey7,
      placeholder: KelmoColors.grey7,
      rule: KelmoColors.grey9,
      bullet: KelmoColors.grey6,
      icon: KelmoColors.white,
      danger: ExtraColors.darkError,
      spinner: KelmoColors.white,
      loaderSpinner: KelmoColors.grey3,
      refreshSpinner: KelmoColors.grey3,
      refreshBackground: KelmoColors.grey8,
      headerGradient: ['transparent', 'transparent'],
    },
    watermarkOpacity: 0.15,
    scaffoldBackground: BLACK,
    cardColor: KelmoColors.grey9,
    bottomBar: KelmoColors.grey9,
    appBar: {
      ...light.appBar,
      background: KelmoColors.grey9,
      iconColor: KelmoColors.white,
      title: { ...light.appBar.title, color: KelmoColors.white },
      statusBarBackground: KelmoColors.grey9,
      statusBarIcons: 'light',
    },
    tabs: { ...light.tabs, selectedLabel: WHITE, unselectedLabel: GREY },
    textButtonForeground: WHITE,
    text: {
      displayLarge: recolour('displayLarge', WHITE),
      displayMedium: recolour('displayMedium', WHITE),
      headlineSmall: recolour('headlineSmall', WHITE),
      labelMedium: recolour('labelMedium', KelmoColors.grey4),
    },
    colorScheme: {
      brightness: 'dark',
      primary: new Color(0xffbb86fc),
      onPrimary: BLACK,
      secondary: new Color(0xff03dac6),
      onSecondary: BLACK,
      error: new Color(0xffcf6679),
      onError: BLACK,
      background: new Color(0xff121212),
      onBackground: WHITE,
      surface: new Color(0xff121212),
      onSurface: WHITE,
      primaryContainer: KelmoColors.grey9,
    },
  };
}

/** Themes built so far, per settings: the same settings always answer the same theme object. */
const built = new Map<string, { light: ThemeData; dark?: ThemeData }>();

function themeFor(dark: boolean, settings: ThemeSettings): ThemeData {
  const key = `${settings.boldFonts}/${settings.subdued}`;
  let pair = built.get(key);
  if (!pair) built.set(key, (pair = { light: buildLightTheme(settings) }));
  if (!dark) return pair.light;
  pair.dark ??= buildDarkTheme(pair.light);
  return pair.dark;
}

const storedThemeSettings = (): ThemeSettings => ({
  boldFonts: GlobalState.get('a11yBoldFonts'),
  subdued: GlobalState.get('subdueUI'),
});

/**
 * The two themes for the settings as they stand. Each is built at first use
 * for given settings and kept, so a change of either setting answers the
 * other theme at once and changing it back answers the first again.
 */
export const AppTheme = {
  get lightTheme(): ThemeData {
    return themeFor(false, storedThemeSettings());
  },
  get darkTheme(): ThemeData {
    return themeFor(true, storedThemeSettings());
  },
  /** The light or dark theme for the given settings, for views that follow them. */
  themeFor,
  /** For tests: build every theme again at next use. */
  resetForTests(): void {
    built.clear();
  },
};

/** A slot's style, or the platform default for a slot the theme leaves out. */
export function textStyle(theme: ThemeData, slot: TextSlot): TextStyleData {
  return theme.text[slot] ?? PLATFORM_DEFAULT_TEXT[theme.brightness];
}
