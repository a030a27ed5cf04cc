import { useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { ArticleTagNotDefinedException } from '../../models/ArticleTagNotDefinedException';
import { articleFailure, type ArticleFailure } from '../../utils/article/articleFailure';
import { NavigationActions } from '../../utils/navigationActions';
import { useThemeData } from '../hooks/useIsDark';
import { useSetting } from '../hooks/useSetting';
import { AppText } from '../ui/AppText';
import { FilledButton } from '../ui/FilledButton';
import { PullToRefresh } from '../ui/PullToRefresh';
import { TryAgainButton } from '../ui/TryAgainButton';

import { ArticleStarter } from './ArticleStarter';
import { Icon } from '../ui/Icon';

export const FAILED_ARTICLE_TEXT = 'This article must be viewed on the Kelmo News website';
export const ARTICLE_NOT_LOADED_TEXT = 'This article could not be loaded.';
export const READ_STORY = 'Read story';

export interface FailedArticleLoadProps {
  readonly articleId: number;
  readonly error: unknown;
  /** Fetches the article again: from "Try again" and from a pull. */
  readonly onRetry: () => void;
  /** A fetch asked for by the reader is on its way. */
  readonly retrying: boolean;
}

interface MessageProps extends Omit<FailedArticleLoadProps, 'error'> {
  readonly failure: ArticleFailure;
}

/**
 * An article that never arrived says so and offers another fetch first; one
 * the app cannot show sends the reader to its web page first.
 */
function FailureMessage({ articleId, onRetry, retrying, failure }: MessageProps) {
  const theme = useThemeData();
  const subdued = useSetting('subdueUI');
  // "Read story" keeps the brand blue; "Try again" takes the blue white text reads on.
  const colour = (subdued ? theme.colors.accentSubdued : theme.colors.accent).css;
  const retryColour = (subdued ? theme.colors.accentSubdued : theme.colors.retry).css;
  const readStory = (
    <FilledButton
      key="read-story"
      label={READ_STORY}
      onPress={() => void NavigationActions.openArticleInBrowser(articleId)}
      color={colour}
      icon={(color) => <Icon name="north-east" size={18} color={color} />}
      iconAfter
      style={styles.button}
      testID="read-story"
    />
  );
  const tryAgain = (
    <TryAgainButton
      key="try-again"
      onPress={onRetry}
      busy={retrying}
      color={retryColour}
      style={styles.button}
      testID="failed-article-try-again"
    />
  );
  const unreachable = failure === 'unreachable';
  return (
    <View style={styles.message} testID="failed-article-load">
      <AppText style={[styles.text, { color: theme.text.displayLarge?.color.css }]}>
        {unreachable ? ARTICLE_NOT_LOADED_TEXT : FAILED_ARTICLE_TEXT}
      </AppText>
      <View style={styles.buttons}>{unreachable ? [tryAgain, readStory] : [readStory, tryAgain]}</View>
    </View>
  );
}

/**
 * What an article that could not be shown offers instead: its header when it
 * has one, why it is missing, the web page and another fetch (by "Try again"
 * or a pull).
 */
export function FailedArticleLoad({ articleId, error, onRetry, retrying }: FailedArticleLoadProps) {
  const article = error instanceof ArticleTagNotDefinedException ? error.article : undefined;
  const offset = useRef(0);
  const message = (
    <FailureMessage
      articleId={articleId}
      onRetry={onRetry}
      retrying={retrying}
      failure={articleFailure(error)}
    />
  );
  const onScroll = (e: { nativeEvent: { contentOffset: { y: number } } }) => {
    offset.current = e.nativeEvent.contentOffset.y;
  };
  return (
    <PullToRefresh
      refreshing={retrying}
      onRefresh={onRetry}
      atTop={() => offset.current <= 0}
      testID={`failed-article-${articleId}`}
    >
      {(refreshControl) =>
        article ? (
          <FlatList
            data={[0, 1]}
            keyExtractor={String}
            refreshControl={refreshControl}
            onScroll={onScroll}
            scrollEventThrottle={32}
            renderItem={({ item }) =>
              item === 0 ? <ArticleStarter article={article} hideByline /> : message
            }
          />
        ) : (
          <ScrollView
            contentContainerStyle={styles.centred}
            refreshControl={refreshControl}
            onScroll={onScroll}
            scrollEventThrottle={32}
          >
            {message}
          </ScrollView>
        )
      }
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  message: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 16 },
  text: { textAlign: 'center', fontSize: 16, lineHeight: 22.4 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    alignSelf: 'stretch',
  },
  button: { flexGrow: 1, flexBasis: 140, maxWidth: 220, borderRadius: 6 },
});
