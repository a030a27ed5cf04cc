import { StyleSheet, View } from 'react-native';
import { TabBar, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { useThemeData } from '../hooks/useIsDark';

import { interFamily } from './fonts';
import { ReadableColumn } from './ReadableColumn';
import { useTextScale } from './TextScale';

export interface SectionRoute {
  key: string;
  title: string;
}

type Props = SceneRendererProps & { navigationState: NavigationState<SectionRoute> };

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
  // The bar's colour runs the full width; its tabs line up with the content column.
  return (
    <View style={{ backgroundColor: background }}>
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
          options={Object.fromEntries(
            props.navigationState.routes.map((route) => [
              route.key,
              {
                labelText: route.title,
                labelAllowFontScaling: false,
                labelStyle,
                testID: `tab-${route.key}`,
              },
            ]),
          )}
        />
      </ReadableColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { width: 'auto', paddingHorizontal: 14 },
});
