import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, View } from 'react-native';

import { ArticleTagNotDefinedException } from '../../models/ArticleTagNotDefinedException';
import { KelmoColors } from '../../utils/colors';
import { GlobalState } from '../../utils/globalState';
import { NavigationActions } from '../../utils/navigationActions';
import { useThemeData } from '../hooks/useIsDark';
import { AppText } from '../ui/AppText';
import { FilledButton } from '../ui/FilledButton';

import { ArticleStarter } from './ArticleStarter';

export const FAILED_ARTICLE_TEXT = 'This article must be viewed on the Kelmo News website';
export const READ_STORY = 'Read story';

function BrowserMessage({ articleId }: { articleId: number }) {
  const theme = useThemeData();
  return (
    <View style={styles.message} testID="failed-article-load">
      <AppText style={[styles.text, { color: theme.text.displayLarge?.color.css }]}>
        {FAILED_ARTICLE_TEXT}
      </AppText>
      <FilledButton
        label={READ_STORY}
        onPress={() => void NavigationActions.openArticleInBrowser(articleId)}
        color={GlobalState.subdueUI ? KelmoColors.grey9.css : KelmoColors.blue.css}
        icon={(color) => <MaterialIcons name="north-east" size={18} color={color} />}
        iconAfter
        style={styles.button}
        testID="read-story"
      />
    </View>
  );
}

/** What an article that could not be shown offers instead: its header when it has one, and the web page. */
export function FailedArticleLoad({ articleId, error }: { articleId: number; error: unknown }) {
  const article = error instanceof ArticleTagNotDefinedException ? error.article : undefined;
  if (!article) {
    return (
      <View style={styles.centred}>
        <BrowserMessage articleId={articleId} />
      </View>
    );
  }
  return (
    <FlatList
      data={[0, 1]}
      keyExtractor={String}
      renderItem={({ item }) =>
        item === 0 ? (
          <ArticleStarter article={article} hideByline />
        ) : (
          <BrowserMessage articleId={articleId} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  message: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 16 },
  text: { textAlign: 'center', fontSize: 16, lineHeight: 22.4 },
  button: { width: '100%', maxWidth: 220, borderRadius: 6 },
});
