import { Pressable, StyleSheet, View } from 'react-native';

import type { ArticleLink } from '../../models/ArticleLink';
import { displayTitle } from '../../utils/displayTitle';
import { NavigationActions } from '../../utils/navigationActions';
import { textStyle } from '../../utils/themeData';
import { useThemeData } from '../hooks/useIsDark';
import { useScreenContext } from '../hooks/useScreenContext';

import { AppText } from './AppText';
import { articleLinkProps } from './articleLink';
import { Icon } from './Icon';
import { MIN_TAP_SIZE } from './tapTarget';
import { wrapAnywhere } from './textWrap';

export interface RelatedArticleLinksProps {
  readonly links: readonly ArticleLink[];
}

/** The related-article links under a featured card; each opens its article on its own screen. */
export function RelatedArticleLinks({ links }: RelatedArticleLinksProps) {
  const context = useScreenContext();
  const theme = useThemeData();
  const headline = textStyle(theme, 'headlineSmall');
  if (links.length === 0) return null;
  const chevron = theme.colors.icon.css;
  return (
    <View style={styles.list} testID="related-links">
      {links.map((link) => (
        <Pressable
          key={link.id}
          testID={`related-link-${link.id}`}
          style={styles.link}
          {...articleLinkProps(NavigationActions.lockedArticleAddress(link.id), () =>
            NavigationActions.openArticleLocked(context, link.id),
          )}
        >
          <Icon name="chevron-forward" size={16} color={chevron} style={styles.icon} />
          <AppText
            variant={headline}
            style={[styles.text, wrapAnywhere]}
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {displayTitle(link.headline)}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'flex-start', marginTop: 12 },
  // As wide as its text, and never wider than the column.
  link: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    maxWidth: '100%',
    paddingVertical: 6,
    minHeight: MIN_TAP_SIZE,
  },
  icon: { marginRight: 6, marginTop: 1 },
  text: { flexShrink: 1, fontWeight: '700' },
});
