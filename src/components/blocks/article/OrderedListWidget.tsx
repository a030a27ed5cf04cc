import { View } from 'react-native';

import type { OrderedListBlock } from '../../../models/blocks/article/OrderedListBlock';

import { useTextRowStyle } from './useBodyText';
import { ListItemWidget } from './ListItemWidget';

export interface OrderedListWidgetProps {
  readonly block: OrderedListBlock;
}

/** The items in order, numbered from 1 by position. */
export function OrderedListWidget({ block }: OrderedListWidgetProps) {
  const textRow = useTextRowStyle();
  return (
    <View style={textRow}>
      {block.children.map((item, i) => (
        <ListItemWidget key={i} block={item} index={i} />
      ))}
    </View>
  );
}
