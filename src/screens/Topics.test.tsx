import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FakeHttp } from '../platform/http/fakeHttp';
import { startTestApp, stopTestApp } from '../testing/appHarness';
import { API_PATH } from '../utils/apiCalls/apiConfig';
import { GlobalState } from '../utils/globalState';

import { Topics, TOPICS_TEXTS } from './Topics';

const SECTIONS = [
  {
    section_title: 'Places',
    topics: [
      { slug: 'ferries', name: 'Ferries' },
      { slug: 'the-highlands', name: 'The Highlands' },
    ],
  },
  { section_title: 'Sport', topics: [{ slug: 'shinty', name: 'Shinty' }] },
];

beforeEach(async () => {
  const fake = await startTestApp();
  fake.http.routes({ [`${API_PATH}/topics`]: FakeHttp.json(SECTIONS) });
});
afterEach(stopTestApp);

/** The rows' ticks as drawn, by slug. */
function ticks(): Record<string, boolean> {
  return Object.fromEntries(
    ['ferries', 'the-highlands', 'shinty'].map((slug) => [
      slug,
      within(screen.getByTestId(`topic-row-${slug}`)).queryByTestId('topic-chosen') !== null,
    ]),
  );
}

describe('Topics', () => {
  it('"Clear all" leaves no tick shown, and the next tap stores only that topic', async () => {
    GlobalState.set('userTopics', ['ferries', 'shinty']);
    render(<Topics onClose={() => undefined} />);
    await screen.findByTestId('topic-row-shinty');
    expect(ticks()).toEqual({ ferries: true, 'the-highlands': false, shinty: true });

    await act(async () => fireEvent.press(screen.getByLabelText(TOPICS_TEXTS.clearAll)));
    expect(ticks()).toEqual({ ferries: false, 'the-highlands': false, shinty: false });
    expect(screen.queryAllByTestId('topic-chosen')).toHaveLength(0);
    expect(GlobalState.get('userTopics')).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('topic-row-the-highlands')));
    expect(GlobalState.get('userTopics')).toEqual(['the-highlands']);
    expect(ticks()).toEqual({ ferries: false, 'the-highlands': true, shinty: false });
    expect(screen.queryAllByTestId('topic-chosen')).toHaveLength(1);
  });
});
