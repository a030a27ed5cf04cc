import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isEmbedPlayerPage } from '../../../utils/article/youtubeUrls';
import { NavigationActions } from '../../../utils/navigationActions';

import { FixedColors } from '../../../utils/themeData';
import type { EmbedPlayerProps } from './embedPlayerTypes';

/** The video host's embed player in a web view that plays without waiting for a tap. */
export function EmbedPlayer({ url, testID }: EmbedPlayerProps) {
  // The player may only show itself; a link it offers ("watch on the site") leaves for the browser.
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.isTopFrame === false || isEmbedPlayerPage(request.url)) return true;
    void NavigationActions.openLinkInBrowser(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.fill}
      containerStyle={styles.fill}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: FixedColors.media.css },
});
