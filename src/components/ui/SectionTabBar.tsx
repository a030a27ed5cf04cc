import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import {
  TabBar,
  type NavigationState,
  type SceneRendererProps,
  type TabBarItemProps,
} from 'react-native-tab-view';

import { useThemeData } from '../hooks/useIsDark';

import { interFamily } from './fonts';
import { Icon } from './Icon';
import { ReadableColumn } from './ReadableColumn';
import { sectionTabIds } from './tabKeys';
import { useTextScale } from './TextScale';
import { useSidewaysScroll } from './useSidewaysScroll';
import { useTabListKeys } from './useTabListKeys';

export interface SectionRoute {
  key: string;
  title: string;
}

type Props = SceneRendererProps & {
  navigationState: NavigationState<SectionRoute>;
  /** The reader pressed the tab that is already selected. */
  onReselect?: (key: string) => void;
};

/**
 * The sign at one end of the row that more tabs lie that way: the bar's
 * colour fading in over the cut-off tab, with an arrow. It takes no
 * pointer, so the part of the tab under it is still pressed as the tab
 * (which then scrolls into view).
 */
function MoreTabs({
  end,
  background,
  color,
}: {
  end: 'start' | 'end';
  background: { solid: string; clear: string };
  color: string;
}) {
  const colors = end === 'end' ? [background.clear, background.solid] : [background.solid, background.clear];
  return (
    <View
      aria-hidden
      pointerEvents="none"
      style={[styles.more, end === 'end' ? styles.moreEnd : styles.moreStart]}
      testID={`section-tabs-more-${end}`}
    >
      <LinearGradient
        colors={colors as [string, string]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fade, end === 'end' ? styles.fadeEnd : styles.fadeStart]}
      >
        <Icon
          name="chevron-forward"
          size={18}
          color={color}
          style={end === 'start' ? styles.pointBack : undefined}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * One tab: its label drawn once, its colour following the pager's position,
 * so it fades between the selected and unselected colours as the reader swipes.
 * Only the selected tab is a tab stop; the arrow keys reach the others.
 */
function SectionTab({
  route,
  navigationState,
  position,
  onPress,
  onLayout,
  labelText,
  labelStyle,
  testID,
  activeColor,
  inactiveColor,
  style,
}: TabBarItemProps<SectionRoute>) {
  const { routes } = navigationState;
  const index = routes.indexOf(route);
  const selected = navigationState.index === index;
  const selectedColor = activeColor ?? 'black';
  const unselectedColor = inactiveColor ?? selectedColor;
  const color = useMemo(() => {
    if (routes.length < 2) return selectedColor;
    const inputRange = routes.map((_, i) => i);
    return position.interpolate({
      inputRange,
      outputRange: inputRange.map((i) => (i === index ? selectedColor : unselectedColor)),
    });
  }, [routes, index, position, selectedColor, unselectedColor]);
  const ids = sectionTabIds(route.key);
  return (
    <Pressable
      role="tab"
      id={ids.tab}
      aria-selected={selected}
      aria-controls={ids.panel}
      tabIndex={selected ? 0 : -1}
      testID={testID}
      onPress={onPress}
      onLayout={onLayout}
    >
      <View pointerEvents="none" style={[styles.item, style]}>
        <Animated.Text allowFontScaling={false} style={[styles.label, labelStyle, { color }]}>
          {labelText}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

/** The scrollable row of section tabs, one per category. */
export function SectionTabBar(props: Props) {
  const theme = useThemeData();
  const scale = useTextScale();
  const tabs = theme.tabs;
  const labelStyle = {
    fontFamily: interFamily(tabs.labelWeight),
    fontSize: tabs.labelSize * scale,
    letterSpacing: tabs.labelLetterSpacing,
    textTransform: 'none' as const,
  };
  const barColor = theme.colorScheme.primaryContainer ?? theme.colorScheme.primary;
  const background = barColor.css;
  const { jumpTo, navigationState, onReselect, ...tabBarProps } = props;
  const bar = useRef<View>(null);
  useTabListKeys(bar, (index) => {
    const route = navigationState.routes[index];
    if (route) jumpTo(route.key);
  });
  const scroll = useSidewaysScroll(bar);
  const fade = { solid: background, clear: barColor.withOpacity(0).css };
  const arrow = tabs.unselectedLabel.css;
  // The bar's colour runs the full width; its tabs line up with the content column.
  return (
    <View ref={bar} role="navigation" aria-label="Sections" style={{ backgroundColor: background }}>
      <ReadableColumn>
        <TabBar
          {...tabBarProps}
          navigationState={navigationState}
          jumpTo={jumpTo}
          onTabPress={({ route }) => {
            if (route.key === navigationState.routes[navigationState.index]?.key) onReselect?.(route.key);
          }}
          scrollEnabled
          testID="section-tab-bar"
          activeColor={tabs.selectedLabel.css}
          inactiveColor={tabs.unselectedLabel.css}
          pressColor="transparent"
          style={{
            backgroundColor: background,
            elevation: 0,
            shadowOpacity: 0,
            // The underline is drawn beside the scrolled row and moved with it: kept to the row's width.
            overflow: 'hidden',
          }}
          tabStyle={styles.tab}
          indicatorStyle={{ backgroundColor: tabs.indicatorColor.css, height: tabs.indicatorThickness }}
          renderTabBarItem={({ key, ...item }) => <SectionTab key={key} {...item} />}
          options={Object.fromEntries(
            navigationState.routes.map((route) => [
              route.key,
              { labelText: route.title, labelStyle, testID: `tab-${route.key}` },
            ]),
          )}
        />
        {scroll.before ? <MoreTabs end="start" background={fade} color={arrow} /> : null}
        {scroll.after ? <MoreTabs end="end" background={fade} color={arrow} /> : null}
      </ReadableColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { width: 'auto', paddingHorizontal: 14 },
  // The sizes of the toolkit's own tab item.
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { margin: 4, backgroundColor: 'transparent' },
  // Above the toolkit's bar, which lifts itself to layer 1.
  more: { position: 'absolute', top: 0, bottom: 0, width: 48, zIndex: 2 },
  moreStart: { left: 0 },
  moreEnd: { right: 0 },
  fade: { flex: 1, justifyContent: 'center' },
  fadeStart: { alignItems: 'flex-start', paddingLeft: 4 },
  fadeEnd: { alignItems: 'flex-end', paddingRight: 4 },
  pointBack: { transform: [{ scaleX: -1 }] },
});
