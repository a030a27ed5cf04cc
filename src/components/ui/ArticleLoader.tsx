import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useThemeData } from '../hooks/useIsDark';

/** The placeholder while an article loads: a soft gradient (light theme only) behind a spinner. */
export function ArticleLoader() {
  const { colors } = useThemeData();
  return (
    <LinearGradient colors={colors.headerGradient} style={styles.fill} testID="article-loader">
      <ActivityIndicator size="large" color={colors.spinner.css} accessibilityLabel="Loading the article" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
