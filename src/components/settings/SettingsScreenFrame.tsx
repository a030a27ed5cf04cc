import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeData } from '../hooks/useIsDark';
import { AppBar } from '../ui/AppBar';
import { AppText } from '../ui/AppText';
import { headingProps } from '../ui/headingProps';
import { ReadableColumn } from '../ui/ReadableColumn';

/**
 * A settings screen: the app bar with its title and back button over a
 * scrolling column of sections; `overlays` (dialogs, messages) stand over it.
 */
export function SettingsScreenFrame(props: {
  title: string;
  onBack: () => void;
  testID: string;
  listTestID: string;
  children: ReactNode;
  overlays?: ReactNode;
}) {
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground.css }]} testID={props.testID}>
      <AppBar
        onBack={props.onBack}
        title={
          <AppText {...headingProps(1)} variant={theme.appBar.title} numberOfLines={1}>
            {props.title}
          </AppText>
        }
      />
      {/* The sections are the page's main part. */}
      <View role="main" style={styles.screen}>
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 32 }} testID={props.listTestID}>
          <ReadableColumn style={styles.column}>{props.children}</ReadableColumn>
        </ScrollView>
      </View>
      {props.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: 16 },
});
