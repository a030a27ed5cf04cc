import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useThemeData } from '../hooks/useIsDark';

import { type PullToRefreshProps } from './pullToRefreshTypes';

/** Phones: the platform's own refresh control, handed to the list. */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps): ReactNode {
  const { colors } = useThemeData();
  const colours = { spinner: colors.refreshSpinner.css, background: colors.refreshBackground.css };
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
