import { Text, type TextProps } from 'react-native';

import { interFamily } from '../../ui/fonts';

export interface InlineTextProps extends Omit<TextProps, 'style'> {
  readonly weight: number;
  readonly italic?: boolean;
  readonly underline?: boolean;
  readonly color: string;
}

/**
 * A run inside an `AppText` paragraph. Size, line height and scale come
 * from the paragraph; only the weight's own Inter family, slant, underline
 * and colour are set here, since each weight is a separate family.
 */
export function InlineText({ weight, italic = false, underline = false, color, ...rest }: InlineTextProps) {
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={{
        fontFamily: interFamily(weight),
        fontWeight: 'normal',
        fontStyle: italic ? 'italic' : 'normal',
        textDecorationLine: underline ? 'underline' : 'none',
        color,
      }}
    />
  );
}
