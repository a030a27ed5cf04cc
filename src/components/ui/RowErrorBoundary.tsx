import { Component, type ReactNode } from 'react';

import { logError } from '../../utils/debugLog';

interface Props {
  /** Names the place in the log line, e.g. "SmartBlockListView > row". */
  readonly where: string;
  readonly children: ReactNode;
}

/**
 * One list row that fails to draw leaves an empty row and a log line,
 * never a broken screen.
 */
export class RowErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError(this.props.where, error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
