import { StyleSheet, View } from 'react-native';

import { useThemeData } from '../hooks/useIsDark';

/** Widths of the grey lines that stand for paragraphs, a short line ending each. */
const LINES: readonly (readonly `${number}%`[])[] = [
  ['100%', '96%', '100%', '62%'],
  ['100%', '92%', '98%', '100%', '45%'],
  ['100%', '88%', '70%'],
];

/** Grey lines where the body will be, while the article is on its way under its card's header. */
export function ArticleBodyPlaceholder() {
  const { colors } = useThemeData();
  const fill = { backgroundColor: colors.placeholder.css };
  return (
    <View
      style={styles.body}
      testID="article-body-placeholder"
      role="progressbar"
      aria-label="Loading the article"
    >
      {LINES.map((paragraph, p) => (
        <View key={p} style={styles.paragraph}>
          {paragraph.map((width, i) => (
            <View key={i} style={[styles.line, fill, { width }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 20 },
  paragraph: { gap: 10, marginBottom: 22 },
  line: { height: 12, borderRadius: 6 },
});
