import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreenContext } from '../testing/fakeNavigation';
import type { RootStackParamList } from '../utils/navigationTypes';

import { PhotoViewScreen } from './PhotoViewScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'PhotoViewScreen'>;

it('shows the photo and goes back from its arrow', () => {
  const { context, calls } = fakeScreenContext({ canGoBack: true });
  const route = {
    key: 'photo',
    name: 'PhotoViewScreen',
    params: { src: 'https://img.test/big.jpg' },
  } as Props['route'];
  render(<PhotoViewScreen route={route} navigation={context.navigation as unknown as Props['navigation']} />);
  expect(screen.getByTestId('photo-viewer')).toBeTruthy();
  // Once laid out, the photo goes into the zoomable view.
  fireEvent(screen.getByTestId('photo-viewer-image'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  expect(screen.getByTestId('photo-viewer-image')).toBeTruthy();
  fireEvent.press(screen.getByTestId('photo-viewer-back'));
  expect(calls).toEqual([{ action: 'goBack' }]);
});
