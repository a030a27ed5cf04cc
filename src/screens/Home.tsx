import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useThemeData } from '../components/hooks/useIsDark';
import { useScreenContext } from '../components/hooks/useScreenContext';
import { SportPrompt } from '../components/notifications/SportPrompt';
import { SmartBlockListView } from '../components/SmartBlockListView';
import { AppBar } from '../components/ui/AppBar';
import { AppLogo } from '../components/ui/AppLogo';
import { HiddenWhenInactive } from '../components/ui/HiddenWhenInactive';
import { sectionPagerStyle } from '../components/ui/sectionPagerStyle';
import { SectionTabBar, type SectionRoute } from '../components/ui/SectionTabBar';
import { VisuallyHiddenHeading } from '../components/ui/VisuallyHiddenHeading';
import { sectionTabIds } from '../components/ui/tabKeys';
import { AirshipHelper } from '../utils/airshipHelper';
import { GlobalState } from '../utils/globalState';
import {
  homeCategories,
  type HomeTab,
  selectHomeTab,
  tabIndexForSegment,
  tabSegment,
} from '../utils/homeTabs';
import { type CategoryParams, type RootStackParamList } from '../utils/navigationTypes';
import { enterSwiperSection } from '../utils/sectionVisit';
import { takeStartRoute } from '../utils/startAddress';

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

/** A tab's identity: its slug, or its endpoint when it has none ("My News" has an empty slug). */
const tabKey = (c: CategoryParams) => c.slug || c.apiEndpoint;

/** A tab's feed, labelled by its tab; out of reach of the keyboard and screen readers while another tab is shown. */
function SectionPage({ category, shown }: { category: HomeTab; shown: boolean }) {
  const ids = sectionTabIds(tabKey(category));
  return (
    <HiddenWhenInactive
      inactive={!shown}
      role="tabpanel"
      id={ids.panel}
      aria-labelledby={ids.tab}
      style={styles.page}
      testID={`section-page-${tabKey(category)}`}
    >
      <VisuallyHiddenHeading>{category.title}</VisuallyHiddenHeading>
      <SmartBlockListView
        section={category.section}
        infiniteScroll={category.section.pages}
        isUserFeed={category.isUserFeed}
      />
    </HiddenWhenInactive>
  );
}

/** The home screen: the app bar, one tab per category of the stored menu and each tab's feed. */
export function Home({ route, navigation }: Props) {
  const requestedTab = route.params?.tab;
  // The menu the initial load stored just before it put this screen in place.
  const [categories] = useState(() => homeCategories(GlobalState.storedMenu));
  const theme = useThemeData();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(() => tabIndexForSegment(categories, requestedTab));

  const routes = useMemo<SectionRoute[]>(
    () => categories.map((c) => ({ key: tabKey(c), title: c.title })),
    [categories],
  );

  useEffect(() => {
    const category = categories[index];
    if (!category) return;
    selectHomeTab(category);
    // The address names the tab, replacing the entry rather than adding one per tab.
    navigation.setParams({ tab: tabSegment(category) });
  }, [categories, index, navigation]);

  // A reloaded or pasted address opens its screen over the first home screen.
  useEffect(() => {
    const start = takeStartRoute();
    if (!start) return;
    const params = start.params as { section?: string } | undefined;
    if (start.name === 'ArticleSwiper' && params?.section) enterSwiperSection(params.section);
    navigation.dispatch(StackActions.push(start.name, start.params));
  }, [navigation]);

  const context = useScreenContext();
  useEffect(() => AirshipHelper.setupListeners(context), [context]);

  useEffect(() => () => GlobalState.parselyTracker.stopHeartbeat(), []);

  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: SectionRoute }) => {
      const category = categories.find((c) => tabKey(c) === tab.key);
      return category ? <SectionPage category={category} shown={routes[index]?.key === tab.key} /> : null;
    },
    [categories, routes, index],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground.css }]} testID="home">
      <AppBar title={<AppLogo width={128} testID="home-logo" />} />
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={(props) => <SectionTabBar {...props} />}
        onIndexChange={setIndex}
        pagerStyle={sectionPagerStyle}
        initialLayout={{ width: layout.width }}
        lazy
      />
      <SportPrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
