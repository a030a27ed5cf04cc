import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { PullToRefreshProps } from './pullToRefreshTypes';

/** Phones: the platform's own refresh control, handed to the list. */
export function PullToRefresh({
  refreshing,
  onRefresh,
  spinnerColor,
  backgroundColor,
  children,
}: PullToRefreshProps): ReactNode {
  const control: ReactElement<RefreshControlProps> = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={spinnerColor}
      colors={[spinnerColor]}
      progressBackgroundColor={backgroundColor}
    />
  );
  return children(control);
}
