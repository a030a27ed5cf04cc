import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useIsDark } from '../hooks/useIsDark';

import { refreshColours, type PullToRefreshProps } from './pullToRefreshTypes';

/** Phones: the platform's own refresh control, handed to the list. */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps): ReactNode {
  const colours = refreshColours(useIsDark());
  const control: ReactElement<RefreshControlProps> = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colours.spinner}
      colors={[colours.spinner]}
      progressBackgroundColor={colours.background}
    />
  );
  return children(control);
}
