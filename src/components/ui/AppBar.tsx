import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeData } from '../hooks/useIsDark';

import { ReadableColumn } from './ReadableColumn';
import { Icon } from './Icon';

/** The flat top bar: an optional back arrow, a title, optional actions. */
export function AppBar(props: {
  title: ReactNode;
  centerTitle?: boolean;
  onBack?: () => void;
  actions?: ReactNode;
  testID?: string;
}) {
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  const bar = theme.appBar;
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          backgroundColor: bar.background.css,
          shadowColor: bar.shadowColor.css,
          elevation: bar.elevation,
        },
      ]}
      testID={props.testID}
      role="banner"
    >
      <ReadableColumn style={styles.row}>
        <View style={styles.side}>
          {props.onBack ? (
            <Pressable
              onPress={props.onBack}
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={8}
              style={styles.icon}
              testID="app-bar-back"
            >
              <Icon name="arrow-back" size={24} color={bar.iconColor.css} />
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.title, props.centerTitle ? styles.centered : undefined]}>{props.title}</View>
        <View style={[styles.side, styles.actions]}>{props.actions}</View>
      </ReadableColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { shadowOpacity: 1, shadowRadius: 1.5, shadowOffset: { width: 0, height: 1 }, zIndex: 2 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, paddingHorizontal: 8, alignItems: 'flex-start' },
  centered: { alignItems: 'center' },
  icon: { padding: 10 },
});
