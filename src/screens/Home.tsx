import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { BackToTopProvider } from '../components/hooks/useBackToTop';
import { useIsDark, useThemeData } from '../components/hooks/useIsDark';
import { useReloadWhenChanged } from '../components/hooks/useReloadWhenChanged';
import { useScreenContext } from '../components/hooks/useScreenContext';
import { HomeSportPrompt } from '../components/notifications/HomeSportPrompt';
import { SmartBlockListView } from '../components/SmartBlockListView';
import { AppBar } from '../components/ui/AppBar';
import { AppLogo } from '../components/ui/AppLogo';
import { BottomSheet } from '../components/ui/BottomSheet';
import { HiddenWhenInactive } from '../components/ui/HiddenWhenInactive';
import { RowErrorBoundary } from '../components/ui/RowErrorBoundary';
import { Icon } from '../components/ui/Icon';
import { sectionPagerStyle } from '../components/ui/sectionPagerStyle';
import { SectionTabBar, type SectionRoute } from '../components/ui/SectionTabBar';
import { VisuallyHiddenHeading } from '../components/ui/VisuallyHiddenHeading';
import { sectionTabIds } from '../components/ui/tabKeys';
import { topicsColours } from '../components/topics/topicsColours';
import { initialLoad } from '../utils/apiCalls/initialLoad';
import { BackToTopRequests } from '../utils/feed/backToTop';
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

/** The topics list comes in a bundle of its own, fetched when the sheet first opens. */
const Topics = lazy(() => import('./Topics').then((m) => ({ default: m.Topics })));

/** A tab's identity: its slug, or its endpoint when it has none ("My News" has an empty slug). */
const tabKey = (c: CategoryParams) => c.slug || c.apiEndpoint;

/** A tab's feed, labelled by its tab; out of reach of the keyboard and screen readers while another tab is shown. */
function SectionPage({
  category,
  shown,
  backToTop,
}: {
  category: HomeTab;
  shown: boolean;
  backToTop: BackToTopRequests;
}) {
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
      <BackToTopProvider requests={backToTop}>
        <SmartBlockListView
          section={category.section}
          infiniteScroll={category.section.pages}
          isUserFeed={category.isUserFeed}
        />
      </BackToTopProvider>
    </HiddenWhenInactive>
  );
}

/** The app bar's actions: the topics sheet, then the settings screen. */
function HomeActions(props: { onTopics: () => void; onSettings: () => void }) {
  const color = useThemeData().appBar.iconColor.css;
  return (
    <>
      <Pressable
        onPress={props.onTopics}
        accessibilityRole="button"
        accessibilityLabel="Topics"
        style={styles.action}
        testID="home-topics"
      >
        <Icon name="bookmark-outline" size={24} color={color} />
      </Pressable>
      <Pressable
        onPress={props.onSettings}
        accessibilityRole="button"
        accessibilityLabel="Settings"
        style={styles.action}
        testID="home-settings"
      >
        <Icon name="settings-outline" size={24} color={color} />
      </Pressable>
    </>
  );
}

/**
 * The topics sheet, 85 % of the screen high. However it closes, the initial
 * load runs again (once per opening), which puts a new home screen in place
 * with the tabs the reader's topics now call for.
 */
function TopicsSheet(props: { open: boolean; onClosed: () => void }) {
  const dark = useIsDark();
  const context = useScreenContext();
  const { height } = useWindowDimensions();
  const closing = useRef(false);
  useEffect(() => {
    if (props.open) closing.current = false;
  }, [props.open]);
  const { onClosed } = props;
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    onClosed();
    void initialLoad(context, { changedTopcics: true });
  }, [context, onClosed]);
  return (
    <BottomSheet
      visible={props.open}
      onClose={close}
      label="Your News"
      backgroundColor={topicsColours(dark).body}
      sheetStyle={[styles.topicsSheet, { height: height * 0.85 }]}
      testID="topics-sheet"
    >
      {(closeSheet) =>
        props.open ? (
          <RowErrorBoundary where="Home > topics sheet">
            <Suspense
              fallback={
                <ActivityIndicator style={styles.topicsLoading} accessibilityLabel="Loading topics" />
              }
            >
              <Topics onClose={closeSheet} />
            </Suspense>
          </RowErrorBoundary>
        ) : null
      }
    </BottomSheet>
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
  const [topicsOpen, setTopicsOpen] = useState(false);
  const closeTopics = useCallback(() => setTopicsOpen(false), []);

  const routes = useMemo<SectionRoute[]>(
    () => categories.map((c) => ({ key: tabKey(c), title: c.title })),
    [categories],
  );
  // One per tab: pressing the selected tab again takes its feed back to the top.
  const backToTop = useMemo(() => new Map(routes.map((r) => [r.key, new BackToTopRequests()])), [routes]);
  const onReselect = useCallback((key: string) => backToTop.get(key)?.request(), [backToTop]);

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
  useReloadWhenChanged(context);

  useEffect(() => () => GlobalState.parselyTracker.stopHeartbeat(), []);

  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: SectionRoute }) => {
      const category = categories.find((c) => tabKey(c) === tab.key);
      const requests = backToTop.get(tab.key);
      return category && requests ? (
        <SectionPage category={category} shown={routes[index]?.key === tab.key} backToTop={requests} />
      ) : null;
    },
    [categories, routes, index, backToTop],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground.css }]} testID="home">
      <AppBar
        title={<AppLogo width={128} testID="home-logo" />}
        actions={
          <HomeActions
            onTopics={() => setTopicsOpen(true)}
            onSettings={() => navigation.navigate('Settings')}
          />
        }
      />
      {/* The tabs with their panels are the page's main part: a panel, named by its tab, is read as content. */}
      <View role="main" style={styles.main}>
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          renderTabBar={(props) => <SectionTabBar {...props} onReselect={onReselect} />}
          onIndexChange={setIndex}
          pagerStyle={sectionPagerStyle}
          initialLayout={{ width: layout.width }}
          lazy
        />
      </View>
      <TopicsSheet open={topicsOpen} onClosed={closeTopics} />
      <HomeSportPrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  topicsLoading: { marginTop: 32 },
  screen: { flex: 1 },
  main: { flex: 1 },
  page: { flex: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  topicsSheet: { paddingTop: 0, paddingHorizontal: 0, overflow: 'hidden' },
});
