import { render, screen } from '@testing-library/react-native';

import { convertBlockFromJson } from '../../models/blocks/convertBlockFromJson';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { previewJson, storyBlockJson } from '../../testing/contentFixtures';
import { recordingNavigation } from '../../testing/recordingNavigation';
import { GlobalState } from '../../utils/globalState';

import { SectionBlockView } from './SectionBlockView';

let mockNavigation: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(async () => {
  await startTestApp();
  mockNavigation = recordingNavigation().navigation;
  GlobalState.set('isTextScaled', false);
});
afterEach(stopTestApp);

const sponsor = {
  block_type: 'sponsor_logo_banner',
  label: 'Sponsored by',
  background_color: '#02AFFF',
  text_color: 'ffffff',
  logo: 'https://img.kelmo.test/logo.png',
};
const collection = {
  block_type: 'collection',
  title: 'More',
  articles: [{ article_preview: previewJson({ id: 5 }) }],
};

it.each([
  ['featured', storyBlockJson('featured'), 'card-root-101'],
  ['individual', storyBlockJson('individual'), 'card-time-101'],
  ['collection', collection, 'card-root-5'],
  ['sponsor_logo_banner', sponsor, 'sponsor-banner'],
  ['weather', { block_type: 'weather_widget' }, 'weather-widget-feed'],
])('draws a %s block', (_kind, json, testID) => {
  render(<SectionBlockView block={convertBlockFromJson(json)} />);
  expect(screen.getByTestId(testID)).toBeTruthy();
});

it('draws the accessible card for an individual block when text is scaled', () => {
  GlobalState.set('isTextScaled', true);
  render(<SectionBlockView block={convertBlockFromJson(storyBlockJson('individual'))} />);
  expect(screen.getByTestId('card-root-101')).toBeTruthy();
  expect(screen.queryByTestId('card-time-101')).toBeNull();
});

it('draws nothing for an unknown block', () => {
  const { toJSON } = render(<SectionBlockView block={convertBlockFromJson({ block_type: 'poll' })} />);
  expect(toJSON()).toBeNull();
});
