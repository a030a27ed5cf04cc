import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { type ArticleHead, headTimeLabel } from '../../utils/article/articleHead';
import { articleShareText } from '../../utils/article/articleRules';
import { decodeHtml } from '../../utils/decodeHtml';
import { useThemeData } from '../hooks/useIsDark';
import { useSetting } from '../hooks/useSetting';
import { useShareText } from '../hooks/useShareText';
import { AppText } from '../ui/AppText';
import { Icon } from '../ui/Icon';

/** The time label: when it was updated, if the article says to show that, else when it was published. */
export function articleTimeLabel(article: ArticleHead): string {
  return decodeHtml(headTimeLabel(article));
}

/** Offered once the article, with its web address, is there. */
export function ShareControl({ article, color }: { article: ArticleHead; color: string }) {
  const share = useShareText('ArticleStarter > share');
  const { web } = article;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share"
      disabled={!web}
      onPress={() => web && share(articleShareText({ web }))}
      style={styles.share}
      testID="article-share"
    >
      <Icon name="share-social-outline" size={21} color={color} />
      <AppText style={[styles.shareText, { color }]}>Share</AppText>
    </Pressable>
  );
}

/** Author photo, "By" name and time label, with the share control at the right. */
export function ArticleByline({
  article,
  photoSize,
  timeSize,
  style,
}: {
  article: ArticleHead;
  photoSize: number;
  timeSize: number;
  style?: object;
}) {
  const theme = useThemeData();
  const textColour = theme.colors.text.css;
  const bold = useSetting('a11yBoldFonts');
  return (
    <View style={[styles.row, style]} testID="article-byline">
      {article.author.photo ? (
        <Image
          source={{ uri: article.author.photo }}
          style={{ width: photoSize, height: photoSize, borderRadius: photoSize / 2 }}
          contentFit="cover"
          transition={200}
          accessibilityLabel=""
          accessible={false}
        />
      ) : (
        <View style={{ width: photoSize, height: photoSize }} />
      )}
      <View style={styles.names}>
        <AppText style={[styles.author, { color: textColour }]} numberOfLines={1}>
          {'By ' + decodeHtml(article.author.name)}
        </AppText>
        <AppText style={{ fontSize: timeSize, fontWeight: bold ? '600' : '400', color: textColour }}>
          {articleTimeLabel(article)}
        </AppText>
      </View>
      <ShareControl article={article} color={textColour} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  names: { flex: 1 },
  author: { fontSize: 14, fontWeight: '600' },
  share: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    minWidth: 44,
    minHeight: 44,
  },
  shareText: { fontSize: 11, marginTop: 2 },
});
