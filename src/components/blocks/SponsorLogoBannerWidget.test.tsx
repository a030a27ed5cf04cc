import { render, screen } from '@testing-library/react-native';

import { SponsorLogoBannerBlock } from '../../models/blocks/ui/SponsorLogoBannerBlock';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { GlobalState } from '../../utils/globalState';

import { SponsorLogoBannerWidget } from './SponsorLogoBannerWidget';

beforeEach(startTestApp);
afterEach(stopTestApp);

const banner = (colours: { background_color?: string; text_color?: string } = {}) =>
  SponsorLogoBannerBlock.fromJson({
    label: 'In association with',
    background_color: '#02AFFF',
    text_color: 'ffffff',
    logo: 'https://img.kelmo.test/sponsor.png',
    ...colours,
  });

it('takes no space when sponsors are switched off', () => {
  GlobalState.set('showSponsors', false);
  const { toJSON } = render(<SponsorLogoBannerWidget block={banner()} />);
  expect(toJSON()).toBeNull();
});

it.each([
  [false, 13],
  [true, 11.5],
])('shows the label in the sponsor colours (text scaled %s: %d points)', (scaled, size) => {
  GlobalState.set('showSponsors', true);
  GlobalState.set('isTextScaled', scaled);
  render(<SponsorLogoBannerWidget block={banner()} />);
  expect(screen.getByTestId('sponsor-banner')).toHaveStyle({ backgroundColor: '#02afff' });
  expect(screen.getByText('In association with')).toHaveStyle({ color: '#ffffff', fontSize: size });
});

it('falls back to readable colours when the sponsor colours are not hex colours', () => {
  GlobalState.set('showSponsors', true);
  render(<SponsorLogoBannerWidget block={banner({ background_color: 'blue', text_color: '#fff' })} />);
  expect(screen.getByTestId('sponsor-banner')).toHaveStyle({ backgroundColor: '#212121' });
  expect(screen.getByText('In association with')).toHaveStyle({ color: '#ffffff' });
});
