import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useIsDark } from '../components/hooks/useIsDark';
import { useLoadable } from '../components/hooks/useLoadable';
import { useSetting } from '../components/hooks/useSetting';
import { TopicRow } from '../components/topics/TopicRow';
import { topicsColours } from '../components/topics/topicsColours';
import { AppText } from '../components/ui/AppText';
import { headingProps } from '../components/ui/headingProps';
import { Icon } from '../components/ui/Icon';
import { MIN_TAP_SIZE } from '../components/ui/tapTarget';
import { getTopics } from '../utils/apiCalls/topicsApi';
import { clearTopics, toggleTopic } from '../utils/topicChoice';

export const TOPICS_TEXTS = { title: 'Your News', clearAll: 'Clear all topics', close: 'Close' } as const;

const errorText = (error: unknown) => 'Error: ' + (error instanceof Error ? error.message : String(error));

/**
 * The topics the reader can follow, section by section, fetched each time it
 * opens. Every tap is stored at once, so closing needs no save.
 */
export function Topics({ onClose }: { onClose: () => void }) {
  const colours = topicsColours(useIsDark());
  const selected = useSetting('userTopics');
  const { state } = useLoadable({ key: 'topics', load: getTopics, where: 'Topics > getTopics' });

  let body;
  if (state.status === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={colours.spinner} testID="topics-spinner" />
      </View>
    );
  } else if (state.status === 'failed') {
    body = (
      <View style={styles.centre}>
        <AppText style={[styles.error, { color: colours.text }]} testID="topics-error">
          {errorText(state.error)}
        </AppText>
      </View>
    );
  } else {
    body = (
      <ScrollView testID="topics-list" contentContainerStyle={styles.listEnd}>
        {state.value.map((section, i) => (
          <View key={i} testID={`topics-section-${i}`}>
            <AppText {...headingProps(3)} style={[styles.sectionTitle, { color: colours.text }]}>
              {section.sectionTitle ?? ''}
            </AppText>
            {section.topics?.map((topic, j) => (
              <TopicRow
                key={`${topic.slug ?? ''}-${j}`}
                topic={topic}
                chosen={selected.includes(topic.slug ?? '')}
                onToggle={toggleTopic}
                colours={colours}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="topics">
      <View style={[styles.bar, { backgroundColor: colours.bar }]}>
        <Pressable
          onPress={clearTopics}
          accessibilityRole="button"
          accessibilityLabel={TOPICS_TEXTS.clearAll}
          style={styles.barButton}
          testID="topics-clear"
        >
          <Icon name="trash-outline" size={24} color={colours.clearIcon} />
        </Pressable>
        <AppText {...headingProps(2)} style={[styles.title, { color: colours.text }]}>
          {TOPICS_TEXTS.title}
        </AppText>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={TOPICS_TEXTS.close}
          style={styles.barButton}
          testID="topics-close"
        >
          <Icon name="close" size={24} color={colours.closeIcon} />
        </Pressable>
      </View>
      <View style={[styles.body, { backgroundColor: colours.body }]}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barButton: {
    width: 48,
    height: 48,
    minHeight: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700' },
  body: { flex: 1 },
  listEnd: { paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  error: { fontSize: 16, textAlign: 'center' },
  sectionTitle: { fontSize: 18, fontWeight: '700', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
});
