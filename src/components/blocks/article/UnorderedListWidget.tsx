import { View } from 'react-native';

import type { UnorderedListBlock } from '../../../models/blocks/article/UnorderedListBlock';

import { BODY_INSET } from './bodyInset';
import { ListItemWidget } from './ListItemWidget';

export interface UnorderedListWidgetProps {
  readonly block: UnorderedListBlock;
}

/** The items in order, each with a dot. */
export function UnorderedListWidget({ block }: UnorderedListWidgetProps) {
  return (
    <View style={BODY_INSET}>
      {block.children.map((item, i) => (
        <ListItemWidget key={i} block={item} />
      ))}
    </View>
  );
}
