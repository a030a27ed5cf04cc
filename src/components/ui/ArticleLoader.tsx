import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { KelmoColors } from '../../utils/colors';
import { useIsDark } from '../hooks/useIsDark';

const LIGHT_GRADIENT = ['#EDF2F5', '#ffffff'] as const;
const DARK_GRADIENT = ['transparent', 'transparent'] as const;

/** The placeholder while an article loads: a soft gradient (light theme only) behind a spinner. */
export function ArticleLoader() {
  const dark = useIsDark();
  return (
    <LinearGradient
      colors={dark ? DARK_GRADIENT : LIGHT_GRADIENT}
      style={styles.fill}
      testID="article-loader"
    >
      <ActivityIndicator
        size="large"
        color={dark ? KelmoColors.white.css : KelmoColors.blue.css}
        accessibilityLabel="Loading the article"
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
