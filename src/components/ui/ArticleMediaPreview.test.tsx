import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ArticleMediaPreview, type ArticleMediaPreviewProps } from './ArticleMediaPreview';

const URL = 'https://img.kelmo.test/floods.jpg';
const base: ArticleMediaPreviewProps = { url: URL, isVideo: false, iconSize: 15, testID: 'media' };

it('fades the image in over 200 ms, scaled to cover the box', () => {
  render(<ArticleMediaPreview {...base} />);
  expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
    source: { uri: URL },
    transition: 200,
    contentFit: 'cover',
  });
});

it.each([
  [{}, false, false],
  [{ isVideo: true }, false, true],
  [{ showCredit: true }, true, false],
  [{ showCredit: true, credit: 'Photo: PA', isVideo: true }, true, true],
])('%j: credit box %s, play icon %s', (options, credit, play) => {
  render(<ArticleMediaPreview {...base} {...options} />);
  expect(screen.queryByTestId('media-credit') !== null).toBe(credit);
  expect(screen.queryByTestId('media-play') !== null).toBe(play);
});

it('places the play icon from the left and bottom, or centres it', () => {
  const { unmount } = render(<ArticleMediaPreview {...base} isVideo iconLeft={14} iconBottom={14} />);
  expect(screen.getByTestId('media-play').parent?.parent).toHaveStyle({ left: 14, bottom: 14 });
  unmount();
  render(<ArticleMediaPreview {...base} isVideo centerIcon />);
  expect(screen.getByTestId('media-play').parent?.parent).toHaveStyle({
    alignItems: 'center',
    justifyContent: 'center',
  });
});

it.each([
  [true, false, true],
  [true, true, false],
  [false, false, false],
])(
  'with the media viewer %s and video %s a tap opens the viewer: %s',
  (enableMediaViewer, isVideo, opens) => {
    const onOpenMediaViewer = jest.fn();
    render(
      <ArticleMediaPreview
        {...base}
        isVideo={isVideo}
        enableMediaViewer={enableMediaViewer}
        onOpenMediaViewer={onOpenMediaViewer}
      />,
    );
    fireEvent.press(screen.getByTestId('media'));
    expect(onOpenMediaViewer.mock.calls).toEqual(opens ? [[URL]] : []);
  },
);
