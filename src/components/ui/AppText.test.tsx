import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ExtendedColor } from '../../extensions/extendedColor';
import type { TextStyleData } from '../../utils/themeData';

import { AppText } from './AppText';
import { TextScaleContext } from './TextScale';

const headline: TextStyleData = {
  fontSize: 14,
  fontWeight: 700,
  lineHeight: 1.25,
  color: ExtendedColor.fromHexString('#000000'),
};

function metrics(scale: number, style?: object, variant: TextStyleData | undefined = headline) {
  render(
    <TextScaleContext.Provider value={scale}>
      <AppText variant={variant} style={style} testID="text">
        Trending Now
      </AppText>
    </TextScaleContext.Provider>,
  );
  const flat = StyleSheet.flatten(screen.getByTestId('text').props.style);
  return { fontSize: flat.fontSize, lineHeight: flat.lineHeight };
}

describe('AppText line height', () => {
  it.each([
    ['the theme size', 1, undefined, { fontSize: 14, lineHeight: 17.5 }],
    ['the theme size, scaled', 1.6, undefined, { fontSize: 22.4, lineHeight: 28 }],
    ['an overridden size', 1, { fontSize: 18 }, { fontSize: 18, lineHeight: 22.5 }],
    ['an overridden size, scaled', 1.6, { fontSize: 18 }, { fontSize: 28.8, lineHeight: 36 }],
    ['an explicit line height', 1.6, { fontSize: 18, lineHeight: 20 }, { fontSize: 28.8, lineHeight: 32 }],
  ])('follows %s', (_name, scale, style, expected) => {
    const got = metrics(scale, style);
    expect(got.fontSize).toBeCloseTo(expected.fontSize);
    expect(got.lineHeight).toBeCloseTo(expected.lineHeight);
  });

  it('leaves the line height to the platform when neither the theme nor the style sets one', () => {
    expect(metrics(1.2, { fontSize: 18 }, { ...headline, lineHeight: undefined }).lineHeight).toBeUndefined();
  });
});
