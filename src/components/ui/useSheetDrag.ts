import { useEffect, useState } from 'react';
import { Animated, PanResponder, useWindowDimensions } from 'react-native';

import { SHEET_OPEN_FRACTION, draggedSheetHeight } from './sheetHeight';

/** The sheet's height while it is dragged; outside React, as it changes on every move. */
class SheetDrag {
  readonly height: Animated.Value;
  private current: number;
  private start: number;

  constructor(private screenHeight: number) {
    this.current = screenHeight * SHEET_OPEN_FRACTION;
    this.start = this.current;
    this.height = new Animated.Value(this.current);
  }

  open(screenHeight: number): void {
    this.screenHeight = screenHeight;
    this.current = screenHeight * SHEET_OPEN_FRACTION;
    this.height.setValue(this.current);
  }

  grant(): void {
    this.start = this.current;
  }

  move(dy: number): void {
    this.current = draggedSheetHeight(this.start, dy, this.screenHeight);
    this.height.setValue(this.current);
  }
}

/**
 * A draggable sheet's height and the handlers for its grab handle: each
 * opening starts three quarters of the screen high, and a drag moves it
 * between a fifth and that.
 */
export function useSheetDrag(visible: boolean) {
  const { height: screenHeight } = useWindowDimensions();
  const [drag] = useState(() => new SheetDrag(screenHeight));
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => drag.grant(),
      onPanResponderMove: (_event, gesture) => drag.move(gesture.dy),
    }),
  );

  useEffect(() => {
    if (visible) drag.open(screenHeight);
  }, [visible, screenHeight, drag]);

  return { height: drag.height, handlers: pan.panHandlers };
}
