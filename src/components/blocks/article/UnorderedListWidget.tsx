import { View } from 'react-native';

import type { UnorderedListBlock } from '../../../models/blocks/article/UnorderedListBlock';

import { useTextRowStyle } from './useBodyText';
import { ListItemWidget } from './ListItemWidget';

export interface UnorderedListWidgetProps {
  readonly block: UnorderedListBlock;
}

/** The items in order, each with a dot. */
export function UnorderedListWidget({ block }: UnorderedListWidgetProps) {
  const textRow = useTextRowStyle();
  return (
    <View style={textRow}>
      {block.children.map((item, i) => (
        <ListItemWidget key={i} block={item} />
      ))}
    </View>
  );
}
