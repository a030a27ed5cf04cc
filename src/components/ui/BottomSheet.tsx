import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * A modal sheet from the bottom of the screen. A tap above it, the system's
 * back control or Escape (on the web) closes it through `onClose`.
 */
export function BottomSheet(props: {
  visible: boolean;
  onClose: () => void;
  /** Names the sheet for assistive technology. */
  label: string;
  backgroundColor: string;
  children: ReactNode;
  /** Over the sheet's own box: a fixed height, or no padding for content with its own bar. */
  sheetStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.holder}>
        <Pressable
          style={styles.backdrop}
          onPress={props.onClose}
          accessibilityLabel="Close"
          accessibilityRole="button"
          testID="bottom-sheet-backdrop"
        />
        <View
          accessibilityViewIsModal
          accessibilityLabel={props.label}
          aria-modal
          role="dialog"
          style={[
            styles.sheet,
            { backgroundColor: props.backgroundColor, paddingBottom: insets.bottom + 16 },
            props.sheetStyle,
          ]}
          testID={props.testID}
        >
          {props.children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 24,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
});
