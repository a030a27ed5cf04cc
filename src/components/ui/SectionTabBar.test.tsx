import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { startTestApp, stopTestApp } from '../../testing/appHarness';

import { SectionTabBar, type SectionRoute } from './SectionTabBar';
import { sectionTabIds } from './tabKeys';

const routes: SectionRoute[] = [
  { key: 'frontpage', title: 'Top Stories' },
  { key: 'news', title: 'News' },
  { key: 'sport', title: 'Sport' },
];

beforeEach(async () => {
  await startTestApp();
});

afterEach(stopTestApp);

function renderBar(index: number, jumpTo = jest.fn(), onReselect?: (key: string) => void) {
  render(
    <SectionTabBar
      onReselect={onReselect}
      navigationState={{ index, routes }}
      position={new Animated.Value(index)}
      layout={{ width: 390, height: 48 }}
      jumpTo={jumpTo}
    />,
  );
  return jumpTo;
}

it('draws each label once, in a tab tied to its panel, with only the selected tab a tab stop', () => {
  renderBar(1);
  const tabs = screen.getAllByRole('tab');
  expect(tabs).toHaveLength(3);
  for (const route of routes) expect(screen.getAllByText(route.title)).toHaveLength(1);
  expect(tabs.map((t) => [t.props.id, t.props['aria-controls'], t.props.tabIndex])).toEqual(
    routes.map((r, i) => [sectionTabIds(r.key).tab, sectionTabIds(r.key).panel, i === 1 ? 0 : -1]),
  );
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('News');
});

it('selects a tab when it is pressed', () => {
  const jumpTo = renderBar(0);
  fireEvent.press(screen.getByText('Sport'));
  expect(jumpTo).toHaveBeenCalledWith('sport');
});

it('asks its feed back to the top when the selected tab is pressed again, and only then', () => {
  const onReselect = jest.fn();
  const jumpTo = renderBar(1, jest.fn(), onReselect);
  fireEvent.press(screen.getByText('Sport'));
  expect(onReselect).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('News'));
  expect(onReselect).toHaveBeenCalledWith('news');
  expect(onReselect).toHaveBeenCalledTimes(1);
  expect(jumpTo).toHaveBeenCalledWith('sport');
});
