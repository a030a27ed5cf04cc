import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Whether the list is scrolled to its top, where a pull may start. */
  readonly atTop: () => boolean;
  readonly testID?: string;
  /** Renders the list, given the refresh control to attach where the platform has one. */
  readonly children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}

/** How far (logical pixels) the reader must pull before a refresh starts. */
export const PULL_THRESHOLD = 72;
