import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertBlockFromJson } from '../../models/blocks/convertBlockFromJson';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { previewJson, storyBlockJson } from '../../testing/contentFixtures';
import { recordingNavigation } from '../../testing/recordingNavigation';
import { GlobalState } from '../../utils/globalState';
import { AppTheme } from '../../utils/themeData';
import { SectionBlockView } from '../blocks/SectionBlockView';

let mockNavigation: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(async () => {
  await startTestApp();
  AppTheme.resetForTests();
  mockNavigation = recordingNavigation().navigation;
  GlobalState.set('isTextScaled', false);
});
afterEach(stopTestApp);

const BLOCKS = [
  storyBlockJson('featured', { article_preview: previewJson({ id: 1, breaking_news: true }) }),
  storyBlockJson('individual', { article_preview: previewJson({ id: 2 }) }),
  {
    block_type: 'sponsor_logo_banner',
    label: 'Sponsored by',
    background_color: '#02AFFF',
    text_color: 'ffffff',
    logo: 'https://img.kelmo.test/logo.png',
  },
].map(convertBlockFromJson);

/** Feed rows as a list keeps them: drawn once, never redrawn by their parent. */
const Row = memo(function Row({ index }: { index: number }) {
  return <SectionBlockView block={BLOCKS[index]} />;
});
const Feed = memo(function Feed() {
  return (
    <View>
      {BLOCKS.map((_, index) => (
        <Row key={index} index={index} />
      ))}
    </View>
  );
});

const excerptFamily = () =>
  StyleSheet.flatten(screen.getByText('Roads shut after a night of rain.').props.style).fontFamily;
const bandColour = () =>
  StyleSheet.flatten(screen.getByTestId('card-breaking-1').props.style).backgroundColor;

describe('views drawn from a setting', () => {
  it.each<[string, () => void, () => unknown, unknown, unknown]>([
    [
      'a11yBoldFonts',
      () => GlobalState.set('a11yBoldFonts', true),
      excerptFamily,
      'Inter_400Regular',
      'Inter_600SemiBold',
    ],
    [
      'isTextScaled',
      () => GlobalState.set('isTextScaled', true),
      () => screen.queryByTestId('card-time-2') !== null,
      true,
      false,
    ],
    [
      'showSponsors',
      () => GlobalState.set('showSponsors', false),
      () => screen.queryByTestId('sponsor-banner') !== null,
      true,
      false,
    ],
    ['subdueUI', () => GlobalState.set('subdueUI', true), bandColour, '#00b0ff', '#212121'],
  ])('redraw kept rows at once when %s is written', (_key, change, drawn, before, after) => {
    render(<Feed />);
    expect(drawn()).toBe(before);
    act(change);
    expect(drawn()).toBe(after);
  });
});
