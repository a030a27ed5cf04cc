import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ArticlePreview } from '../../models/ArticlePreview';
import { FakeHttp } from '../../platform/http/fakeHttp';
import { startTestApp, stopTestApp } from '../../testing/appHarness';
import { previewJson } from '../../testing/contentFixtures';

import { CLIP_FAILED_TEXT, ClipsFlicker } from './ClipsFlicker';

// The player itself is the browser's and the phone's; here only whether a page gets one matters.
jest.mock('./ClipsVideoPlayer', () => ({ ClipsVideoPlayer: () => null }));

const metadata = {
  files: {
    mp4: { url: 'https://v.example/c.mp4', width: 360, height: 640 },
    'mp4-mobile': { url: 'https://v.example/c-mobile.mp4', width: 180, height: 320 },
    original: { url: 'https://v.example/c-original.mp4', width: 720, height: 1280 },
  },
};

afterEach(stopTestApp);

function renderClip(streamable: string | undefined) {
  const preview = ArticlePreview.fromJson(previewJson({ id: 90001, streamable }));
  render(<ClipsFlicker preview={preview} active={false} onComplete={() => undefined} />);
}

describe('ClipsFlicker', () => {
  it('says a clip whose metadata failed could not be loaded, and "Try again" asks once more', async () => {
    const fake = await startTestApp();
    fake.http.handler = () => FakeHttp.json({ error: 'down' }, 500);
    renderClip('https://streamable.example/v/abc12');
    await screen.findByText(CLIP_FAILED_TEXT);
    expect(screen.queryByTestId('clip-loading')).toBeNull();

    fake.http.handler = () => FakeHttp.json(metadata);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await screen.findByTestId('clip-frame');
    expect(fake.http.requests).toHaveLength(2);
  });

  it('says a clip without a video id could not be loaded, with nothing to ask again', async () => {
    const fake = await startTestApp();
    renderClip(undefined);
    await screen.findByText(CLIP_FAILED_TEXT);
    expect(screen.queryByText('Try again')).toBeNull();
    expect(fake.http.requests).toHaveLength(0);
  });
});
