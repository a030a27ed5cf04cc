import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import type { TextStyleData } from '../../utils/themeData';

import { interFamily } from './fonts';
import { useTextScale } from './TextScale';

export interface AppTextProps extends TextProps {
  /** A theme text style; `style` is applied over it. */
  readonly variant?: TextStyleData;
}

export function themeTextStyle(data: TextStyleData): TextStyle {
  return {
    fontSize: data.fontSize,
    fontWeight: String(data.fontWeight) as TextStyle['fontWeight'],
    lineHeight: data.lineHeight === undefined ? undefined : data.lineHeight * data.fontSize,
    letterSpacing: data.letterSpacing,
    color: data.color.css,
  };
}

/**
 * Text in Inter, scaled by the app's clamped text scale rather than the
 * system's own (system scaling is switched off so it is applied once).
 */
export function AppText({ variant, style, ...rest }: AppTextProps) {
  const scale = useTextScale();
  const flat = StyleSheet.flatten([variant ? themeTextStyle(variant) : undefined, style]) ?? {};
  const fontSize = (flat.fontSize ?? 14) * scale;
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * scale;
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[flat, { fontFamily: interFamily(flat.fontWeight), fontWeight: 'normal', fontSize, lineHeight }]}
    />
  );
}
