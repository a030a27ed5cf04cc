import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppLogo } from '../components/ui/AppLogo';
import { AppText } from '../components/ui/AppText';
import { SectionTabBar, type SectionRoute } from '../components/ui/SectionTabBar';
import { useThemeData } from '../components/hooks/useIsDark';
import { GlobalState } from '../utils/globalState';
import { homeTabIndex, selectHomeTab } from '../utils/homeTabs';
import type { CategoryParams, RootStackParamList } from '../utils/navigationTypes';

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

/** A tab's identity: its slug, or its endpoint when it has none. */
const tabKey = (c: CategoryParams) => (c.slug === undefined ? c.apiEndpoint : c.slug || c.apiEndpoint);

function SectionPage({ category }: { category: CategoryParams }) {
  const theme = useThemeData();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackground.css }]}
      testID={`section-page-${tabKey(category)}`}
    >
      <AppText variant={theme.text.displayLarge}>{category.title}</AppText>
    </View>
  );
}

export function Home({ route }: Props) {
  const { homeData, initialIndex } = route.params;
  const categories = homeData.categories;
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(() => homeTabIndex(initialIndex, categories.length));

  const routes = useMemo<SectionRoute[]>(
    () => categories.map((c) => ({ key: tabKey(c), title: c.title })),
    [categories],
  );

  useEffect(() => {
    const category = categories[index];
    if (category) selectHomeTab(category);
  }, [categories, index]);

  useEffect(() => () => GlobalState.parselyTracker.stopHeartbeat(), []);

  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: SectionRoute }) => {
      const category = categories.find((c) => tabKey(c) === tab.key);
      return category ? <SectionPage category={category} /> : null;
    },
    [categories],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground.css }]} testID="home">
      <View style={[styles.appBar, { paddingTop: insets.top, backgroundColor: theme.appBar.background.css }]}>
        <AppLogo width={128} testID="home-logo" />
      </View>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={(props) => <SectionTabBar {...props} />}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        lazy
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
