import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './iconGlyphs';

/** The side of a list row's leading icon; the row's own gap stands between it and the label. */
export const LIST_ROW_ICON_SIZE = 24;

/**
 * The icon at the start of a list row. It only decorates: the row's label
 * already names the row, so screen readers skip it.
 */
export function ListRowIcon(props: { name: IconName; color: string; testID?: string }) {
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.box}
      testID={props.testID}
    >
      <Icon name={props.name} size={LIST_ROW_ICON_SIZE} color={props.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: LIST_ROW_ICON_SIZE,
    height: LIST_ROW_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
