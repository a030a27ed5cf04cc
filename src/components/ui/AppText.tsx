import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import type { TextStyleData } from '../../utils/themeData';

import { interFamily } from './fonts';
import { useTextScale } from './TextScale';

export interface AppTextProps extends TextProps {
  /** A theme text style; `style` is applied over it. */
  readonly variant?: TextStyleData;
}

/** A theme text style as a view style; its line height is left to `AppText`, which knows the size in force. */
export function themeTextStyle(data: TextStyleData): TextStyle {
  return {
    fontSize: data.fontSize,
    fontWeight: String(data.fontWeight) as TextStyle['fontWeight'],
    letterSpacing: data.letterSpacing,
    color: data.color.css,
  };
}

/**
 * Text in Inter, scaled by the app's clamped text scale rather than the
 * system's own (system scaling is switched off so it is applied once).
 * A theme style's line height is a multiple of the font size, so it is
 * taken from the size in force: a `style` that enlarges the text must not
 * keep the theme size's line box and clip the descenders.
 */
export function AppText({ variant, style, ...rest }: AppTextProps) {
  const scale = useTextScale();
  const flat = StyleSheet.flatten([variant ? themeTextStyle(variant) : undefined, style]) ?? {};
  const size = flat.fontSize ?? 14;
  const unscaledLineHeight =
    flat.lineHeight ?? (variant?.lineHeight === undefined ? undefined : variant.lineHeight * size);
  const lineHeight = unscaledLineHeight === undefined ? undefined : unscaledLineHeight * scale;
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[
        flat,
        {
          fontFamily: interFamily(flat.fontWeight),
          fontWeight: 'normal',
          fontSize: size * scale,
          lineHeight,
        },
      ]}
    />
  );
}
