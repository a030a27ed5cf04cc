import { Text, type TextProps } from 'react-native';

import { ICON_FONT_WOFF2 } from './iconFontData';
import { ICON_GLYPHS, type IconName } from './iconGlyphs';

const FAMILY = { ionicons: 'kelmo-ionicons', material: 'kelmo-material' } as const;

/**
 * The icon fonts come with the app's code, as data: an icon first drawn
 * offline (the "Try again" of a failed feed) still has its glyph, where a
 * font fetched on first use would leave an empty box.
 */
function installIconFaces(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.id = 'icon-font-faces';
  style.textContent = (Object.keys(FAMILY) as (keyof typeof FAMILY)[])
    .map(
      (set) =>
        `@font-face{font-family:"${FAMILY[set]}";` +
        `src:url("data:font/woff2;base64,${ICON_FONT_WOFF2[set]}") format("woff2");font-display:block;}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

installIconFaces();

export type IconProps = Omit<TextProps, 'children'> & {
  name: IconName;
  size?: number;
  color?: string;
};

/** One of the app's icons, drawn from its small icon font. */
export function Icon({ name, size = 12, color, style, ...props }: IconProps) {
  const glyph = ICON_GLYPHS[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: FAMILY[glyph.set], fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(glyph.code)}
    </Text>
  );
}
