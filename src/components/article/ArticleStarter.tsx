import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { ArticleHead } from '../../utils/article/articleHead';
import { headerLayout } from '../../utils/article/articleRules';
import { decodeHtml } from '../../utils/decodeHtml';
import { displayTitle } from '../../utils/displayTitle';
import { FixedColors } from '../../utils/themeData';
import type { AppNavigation } from '../../utils/navigationTypes';
import { useReadingMeasure } from '../blocks/article/useBodyText';
import { YoutubeEmbedWidget } from '../blocks/article/YoutubeEmbedWidget';
import { KickerChip } from '../blocks/cards/KickerChip';
import { SponsorLogoBannerWidget } from '../blocks/SponsorLogoBannerWidget';
import { useThemeData } from '../hooks/useIsDark';
import { useSetting } from '../hooks/useSetting';
import { AppText } from '../ui/AppText';
import { wrapAnywhere } from '../ui/textWrap';
import { ArticleMediaPreview } from '../ui/ArticleMediaPreview';

import { ArticleByline } from './ArticleByline';
import { CategoryLink } from './CategoryLink';

interface StarterProps {
  /** The article, or what its card knew while it is on its way: drawn in the same places. */
  readonly article: ArticleHead;
  readonly hideByline?: boolean;
}

/** The lead media: the video player when there is a video code, else the featured image. */
function LeadMedia({
  article,
  aspectRatio,
  viewer,
}: {
  article: ArticleHead;
  aspectRatio: number;
  viewer: boolean;
}) {
  const navigation = useNavigation<AppNavigation>();
  const image = article.featuredImage;
  return (
    <View style={{ aspectRatio }}>
      {article.isVideo && article.videoCode ? (
        <YoutubeEmbedWidget videoCode={article.videoCode} thumbnail={image.src} />
      ) : (
        <ArticleMediaPreview
          url={image.src}
          isVideo={article.isVideo}
          iconSize={55}
          enableMediaViewer={viewer}
          onOpenMediaViewer={(src) => navigation.push('PhotoViewScreen', { src })}
          showCredit
          credit={decodeHtml(image.credit)}
          style={StyleSheet.absoluteFill}
          testID="article-lead-image"
          alt={decodeHtml(image.caption).trim() || displayTitle(article.title).trim()}
          lead
        />
      )}
    </View>
  );
}

function DefaultStarter({ article, hideByline }: StarterProps) {
  const theme = useThemeData();
  const { colors } = theme;
  const bold = useSetting('a11yBoldFonts');
  const measure = useReadingMeasure();
  const textColour = colors.text.css;
  const body = (
    <View testID="article-starter-default">
      {article.sponsorship ? <SponsorLogoBannerWidget block={article.sponsorship} /> : null}
      <View style={[styles.padded, styles.top, measure]}>
        <CategoryLink article={article} trim color={textColour} />
        <AppText
          variant={theme.text.displayLarge}
          selectable
          style={[styles.headline, wrapAnywhere]}
          testID="article-headline"
          role="heading"
          aria-level={1}
        >
          {displayTitle(article.title)}
        </AppText>
        <AppText variant={theme.text.displayMedium} selectable style={[styles.excerpt, wrapAnywhere]}>
          {decodeHtml(article.excerpt).trim()}
        </AppText>
      </View>
      <LeadMedia article={article} aspectRatio={414 / 233} viewer />
      <View style={styles.caption}>
        <AppText selectable style={[styles.captionText, { fontWeight: bold ? '600' : '500' }]}>
          {decodeHtml(article.featuredImage.caption)}
        </AppText>
      </View>
      {hideByline ? null : (
        <View style={[styles.rule, { borderBottomColor: colors.headerRule.css }]}>
          <View style={[styles.padded, measure]}>
            <ArticleByline article={article} photoSize={42} timeSize={12} />
          </View>
        </View>
      )}
    </View>
  );
  return <LinearGradient colors={colors.headerGradient}>{body}</LinearGradient>;
}

function BandStarter({ article, layout }: StarterProps & { layout: 'feature' | 'insight' }) {
  const { colors } = useThemeData();
  const bold = useSetting('a11yBoldFonts');
  const textColour = colors.text.css;
  const band = colors.headerBands[layout];
  const measure = useReadingMeasure();
  return (
    <View style={{ backgroundColor: colors.surfaceTint.css }} testID={`article-starter-${layout}`}>
      {article.sponsorship ? <SponsorLogoBannerWidget block={article.sponsorship} /> : null}
      <LeadMedia article={article} aspectRatio={16 / 9} viewer={false} />
      <View style={[styles.padded, measure]}>
        <View style={styles.kickerRow}>
          {article.kicker.name ? (
            <KickerChip kicker={article.kicker} fontSize={16} testID="article-kicker" />
          ) : null}
          <CategoryLink article={article} trim={false} color={textColour} />
        </View>
        <AppText
          selectable
          style={[styles.featureHeadline, wrapAnywhere, { color: textColour }]}
          testID="article-headline"
          role="heading"
          aria-level={1}
        >
          {displayTitle(article.title)}
        </AppText>
        <AppText
          selectable
          style={[
            styles.featureExcerpt,
            wrapAnywhere,
            { color: textColour, fontWeight: bold ? '600' : '400' },
          ]}
        >
          {decodeHtml(article.excerpt)}
        </AppText>
      </View>
      <View
        style={{
          backgroundColor: band.fill.css,
          borderTopWidth: 1,
          borderTopColor: band.rule.css,
        }}
      >
        <View style={[styles.padded, measure]}>
          <ArticleByline article={article} photoSize={46} timeSize={13} />
        </View>
      </View>
    </View>
  );
}

/** The article header in the layout its template asks for. */
export function ArticleStarter({ article, hideByline = false }: StarterProps) {
  const layout = headerLayout(article.template);
  if (layout === 'default') return <DefaultStarter article={article} hideByline={hideByline} />;
  return <BandStarter article={article} layout={layout} />;
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  top: { paddingTop: 14 },
  headline: { marginTop: 8 },
  excerpt: { marginTop: 8, marginBottom: 16 },
  caption: {
    backgroundColor: FixedColors.captionStrip.css,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 16,
  },
  captionText: { color: FixedColors.onMedia.css, fontSize: 14 },
  rule: { borderBottomWidth: 1 },
  kickerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  featureHeadline: { fontSize: 28, fontWeight: '700', marginTop: 10, lineHeight: 32 },
  featureExcerpt: { fontSize: 18, marginTop: 10, marginBottom: 16, lineHeight: 25 },
});
