import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeData } from '../hooks/useIsDark';
import { AppText } from '../ui/AppText';
import { headingProps } from '../ui/headingProps';

/** A titled group of settings rows, drawn alike on every platform. */
export function SettingsSection({
  title,
  children,
  testID,
}: {
  title?: string;
  children: ReactNode;
  testID?: string;
}) {
  const { colors } = useThemeData();
  return (
    <View style={styles.section} testID={testID}>
      {title ? (
        <AppText {...headingProps(2)} style={[styles.heading, { color: colors.textMuted.css }]}>
          {title}
        </AppText>
      ) : null}
      <View style={[styles.group, { backgroundColor: colors.surface.css }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: {
    marginBottom: 8,
    marginHorizontal: 16,
    fontSize: 13,
    fontWeight: '600',
    textTransform: 'uppercase',
    letterSpacing: 0.4,
  },
  group: { borderRadius: 10, overflow: 'hidden' },
});
