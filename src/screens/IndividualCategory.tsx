import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeData } from '../components/hooks/useIsDark';
import { useScreenTitle } from '../components/hooks/useScreenTitle';
import { useSetting } from '../components/hooks/useSetting';
import { SmartBlockListView } from '../components/SmartBlockListView';
import { AppBar } from '../components/ui/AppBar';
import { AppText } from '../components/ui/AppText';
import { displayTitle } from '../utils/displayTitle';
import { SectionRef } from '../utils/feed/sectionRef';
import { GlobalState } from '../utils/globalState';
import type { RootStackParamList } from '../utils/navigationTypes';
import { categoryEndpoint } from '../utils/screenPaths';
import { followsTopics } from '../utils/topicChoice';

type Props = NativeStackScreenProps<RootStackParamList, 'IndividualCategory'>;

/** A category's title from the stored menu, for a screen opened from an address. */
function menuTitle(slug: string | undefined): string | undefined {
  return slug ? GlobalState.storedMenu?.categories.find((c) => c.slug === slug)?.title : undefined;
}

/** One section on its own, opened from a category name or "View More". */
export function IndividualCategory({ route, navigation }: Props) {
  const params = route.params;
  const section = useMemo(() => SectionRef.fromEndpoint(categoryEndpoint(params)), [params]);
  const title = displayTitle(params.title ?? menuTitle(params.slug) ?? params.slug ?? '');
  useScreenTitle(title);
  const theme = useThemeData();
  const topicsFollowed = followsTopics(useSetting('userTopics'));
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground.css }]}
      testID="individual-category"
    >
      <AppBar
        centerTitle
        onBack={() => navigation.goBack()}
        title={
          <AppText
            variant={theme.appBar.title}
            style={styles.title}
            numberOfLines={1}
            role="heading"
            aria-level={1}
            testID="category-title"
          >
            {title}
          </AppText>
        }
      />
      <View role="main" style={styles.screen}>
        <SmartBlockListView section={section} infiniteScroll isUserFeed={topicsFollowed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontWeight: '700' },
});
