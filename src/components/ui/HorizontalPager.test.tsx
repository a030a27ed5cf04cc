import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HorizontalPager } from './HorizontalPager';

const keys = ['5', '9', '12'];

/** Which pages a screen reader reaches: the testing library leaves out what is hidden from it. */
const readable = () => keys.map((k) => screen.queryByText(`article ${k}`) !== null);

it('leaves only the page on screen to screen readers, following the reader as they swipe', () => {
  const onPageSelected = jest.fn();
  render(
    <HorizontalPager
      pageKeys={keys}
      initialPage={1}
      renderPage={(i) => <Text>article {keys[i]}</Text>}
      onPageSelected={onPageSelected}
      testID="pager"
    />,
  );
  for (const k of keys)
    expect(screen.getByText(`article ${k}`, { includeHiddenElements: true })).toBeTruthy();
  expect(readable()).toEqual([false, true, false]);
  act(() => {
    screen.getByTestId('pager').props.onPageSelected({ nativeEvent: { position: 2 } });
  });
  expect(onPageSelected).toHaveBeenCalledWith(2);
  expect(readable()).toEqual([false, false, true]);
});
