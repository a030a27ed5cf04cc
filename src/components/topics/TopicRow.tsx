import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Topics } from '../../models/Topics';
import { AppText } from '../ui/AppText';
import { Icon } from '../ui/Icon';
import { MIN_TAP_SIZE } from '../ui/tapTarget';

import type { topicsColours } from './topicsColours';

/** One topic: a check when the reader follows it, a plus when not; a tap turns it over. */
export const TopicRow = memo(function TopicRow(props: {
  topic: Topics;
  chosen: boolean;
  onToggle: (topic: Topics) => void;
  colours: ReturnType<typeof topicsColours>;
}) {
  const { topic, chosen, colours } = props;
  return (
    <Pressable
      onPress={() => props.onToggle(topic)}
      role="checkbox"
      aria-checked={chosen}
      accessibilityLabel={topic.name ?? ''}
      style={[styles.row, { borderBottomColor: colours.rowLine }]}
      testID={`topic-row-${topic.slug ?? ''}`}
    >
      <Icon
        name={chosen ? 'checkmark-circle' : 'add-circle-outline'}
        size={24}
        color={chosen ? colours.chosen : colours.notChosen}
        testID={chosen ? 'topic-chosen' : 'topic-not-chosen'}
      />
      <AppText style={[styles.name, { color: colours.text }]}>{topic.name ?? ''}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TAP_SIZE + 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  name: { fontSize: 16, marginLeft: 16, flexShrink: 1 },
});
