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
import { ReadableColumn } from './ReadableColumn';
import { sectionTabIds } from './tabKeys';
import { useTextScale } from './TextScale';
import { useTabListKeys } from './useTabListKeys';

export interface SectionRoute {
  key: string;
  title: string;
}

type Props = SceneRendererProps & { navigationState: NavigationState<SectionRoute> };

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
  const background = (theme.colorScheme.primaryContainer ?? theme.colorScheme.primary).css;
  const { jumpTo, navigationState } = props;
  const bar = useRef<View>(null);
  useTabListKeys(bar, (index) => {
    const route = navigationState.routes[index];
    if (route) jumpTo(route.key);
  });
  // The bar's colour runs the full width; its tabs line up with the content column.
  return (
    <View ref={bar} role="navigation" aria-label="Sections" style={{ backgroundColor: background }}>
      <ReadableColumn>
        <TabBar
          {...props}
          scrollEnabled
          testID="section-tab-bar"
          activeColor={tabs.selectedLabel.css}
          inactiveColor={tabs.unselectedLabel.css}
          pressColor="transparent"
          style={{
            backgroundColor: background,
            elevation: 0,
            shadowOpacity: 0,
          }}
          tabStyle={styles.tab}
          indicatorStyle={{ backgroundColor: tabs.indicatorColor.css, height: tabs.indicatorThickness }}
          renderTabBarItem={({ key, ...item }) => <SectionTab key={key} {...item} />}
          options={Object.fromEntries(
            props.navigationState.routes.map((route) => [
              route.key,
              { labelText: route.title, labelStyle, testID: `tab-${route.key}` },
            ]),
          )}
        />
      </ReadableColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { width: 'auto', paddingHorizontal: 14 },
  // The sizes of the toolkit's own tab item.
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { margin: 4, backgroundColor: 'transparent' },
});
