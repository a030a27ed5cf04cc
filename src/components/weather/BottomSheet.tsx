import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { SHEET_OPEN_FRACTION, draggedSheetHeight } from './sheetHeight';
import { useSheetEscape } from './useSheetEscape';

export interface BottomSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** The sheet's name for assistive technology. */
  readonly label: string;
  readonly backgroundColor: string;
  readonly dividerColor: string;
  readonly handleColor: string;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * A sheet over the current screen, three quarters of its height, with a grab
 * handle that drags it down to a fifth (and back up, never higher than it
 * opened). A tap above the sheet, the hardware back button or Escape closes it.
 */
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

export function BottomSheet(props: BottomSheetProps) {
  const { visible, onClose } = props;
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

  // Each opening starts three quarters high.
  useEffect(() => {
    if (visible) drag.open(screenHeight);
  }, [visible, screenHeight, drag]);

  useSheetEscape(visible, onClose);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={styles.above}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={props.testID ? `${props.testID}-above` : undefined}
        />
        <Animated.View
          style={[styles.sheet, { height: drag.height, backgroundColor: props.backgroundColor }]}
          accessibilityLabel={props.label}
          aria-modal
          role="dialog"
          testID={props.testID}
        >
          <View
            {...pan.panHandlers}
            style={[styles.handleArea, webNoTouchScroll]}
            testID={props.testID ? `${props.testID}-handle` : undefined}
          >
            <View style={[styles.handle, { backgroundColor: props.handleColor }]} />
          </View>
          <View style={[styles.divider, { backgroundColor: props.dividerColor }]} />
          <View style={styles.fill}>{props.children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** In the browser a finger on the handle drags the sheet, not the page. */
const webNoTouchScroll =
  Platform.OS === 'web' ? ({ touchAction: 'none', cursor: 'grab' } as object) : undefined;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  above: { flex: 1, backgroundColor: 'rgba(0,0,0,0.32)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  handleArea: { height: 32, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 5, borderRadius: 3 },
  divider: { height: 1 },
});
