import type { ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSheetDrag } from './useSheetDrag';
import { useSheetEscape } from './useSheetEscape';
import { useSheetHistory } from './useSheetHistory';

/** A grab handle at the top of the sheet, and the line under it. */
export interface SheetHandleColours {
  readonly handle: string;
  readonly divider: string;
}

export interface BottomSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** Names the sheet for assistive technology. */
  readonly label: string;
  readonly backgroundColor: string;
  /**
   * Makes the sheet draggable: it opens three quarters of the screen high and
   * its handle drags it down to a fifth and back up, never higher than it
   * opened. The content then fills the sheet under the handle, unpadded.
   */
  readonly dragHandle?: SheetHandleColours;
  /** Over the sheet's own box: a fixed height, or no padding for content with its own bar. */
  readonly sheetStyle?: StyleProp<ViewStyle>;
  /** The sheet's; its backdrop is `<testID>-backdrop`, a drag handle `<testID>-handle`. */
  readonly testID?: string;
  /** The content, or a function of the close its own controls call. */
  readonly children: ReactNode | ((close: () => void) => ReactNode);
}

/**
 * A modal sheet from the bottom of the screen. A tap above it, the system's
 * back control, Escape (on the web) or a control of its content given the
 * close closes it through `onClose`. In the browser an open sheet is a
 * history entry of its own, which the back button leaves.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { visible, dragHandle } = props;
  const insets = useSafeAreaInsets();
  const drag = useSheetDrag(visible);
  const onClose = useSheetHistory(visible, props.onClose);
  useSheetEscape(visible, onClose);
  const content = typeof props.children === 'function' ? props.children(onClose) : props.children;
  const part = (name: string) => (props.testID ? `${props.testID}-${name}` : undefined);

  return (
    <Modal
      transparent
      visible={visible}
      animationType={dragHandle ? 'none' : 'slide'}
      onRequestClose={onClose}
    >
      <View style={styles.holder}>
        <Pressable
          style={[styles.backdrop, dragHandle ? styles.backdropLight : undefined]}
          onPress={onClose}
          accessibilityLabel="Close"
          accessibilityRole="button"
          testID={part('backdrop')}
        />
        <Animated.View
          accessibilityViewIsModal
          accessibilityLabel={props.label}
          aria-modal
          role="dialog"
          style={[
            styles.sheet,
            { backgroundColor: props.backgroundColor },
            dragHandle
              ? [styles.draggable, { height: drag.height }]
              : [styles.fixed, { paddingBottom: insets.bottom + 16 }],
            props.sheetStyle,
          ]}
          testID={props.testID}
        >
          {dragHandle ? (
            <>
              <View {...drag.handlers} style={[styles.handleArea, webNoTouchScroll]} testID={part('handle')}>
                <View style={[styles.handle, { backgroundColor: dragHandle.handle }]} />
              </View>
              <View style={[styles.divider, { backgroundColor: dragHandle.divider }]} />
              <View style={styles.fill}>{content}</View>
            </>
          ) : (
            content
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

/** In the browser a finger on the handle drags the sheet, not the page. */
const webNoTouchScroll =
  Platform.OS === 'web' ? ({ touchAction: 'none', cursor: 'grab' } as object) : undefined;

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  backdropLight: { backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  fixed: { paddingTop: 24, paddingHorizontal: 24 },
  draggable: { overflow: 'hidden', maxWidth: 720 },
  handleArea: { height: 32, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 5, borderRadius: 3 },
  divider: { height: 1 },
  fill: { flex: 1 },
});
