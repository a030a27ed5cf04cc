import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_THUMBNAIL, youtubeEmbedUrl, youtubeThumbnailUrl } from '../../../utils/article/youtubeUrls';
import { ArticleMediaPreview } from '../../ui/ArticleMediaPreview';

import { FixedColors } from '../../../utils/themeData';
import { EmbedPlayer } from './EmbedPlayer';

export interface YoutubeEmbedWidgetProps {
  /** The video's id on the video host. */
  readonly videoCode: string;
  /** A still's address, or "null" (the default) for the video host's own still. */
  readonly thumbnail?: string;
}

/**
 * A video still with a play icon; a tap puts the embed player in its place
 * for as long as the view lives. It fills the box it is given. A video id
 * the host cannot have gets the still alone: no play icon and no player.
 */
export function YoutubeEmbedWidget({ videoCode, thumbnail = DEFAULT_THUMBNAIL }: YoutubeEmbedWidgetProps) {
  const [showPlayer, setShowPlayer] = useState(false);
  const playerUrl = youtubeEmbedUrl(videoCode);
  const still = youtubeThumbnailUrl(videoCode, thumbnail);
  if (playerUrl === undefined) {
    return (
      <View style={styles.fill} testID="youtube-still">
        <ArticleMediaPreview url={still} isVideo={false} iconSize={72} />
      </View>
    );
  }
  if (showPlayer) {
    return (
      <View style={styles.fill}>
        <EmbedPlayer url={playerUrl} testID="youtube-player" />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Play video"
      testID="youtube-thumbnail"
      style={styles.fill}
      onPress={() => setShowPlayer((shown) => !shown)}
    >
      <ArticleMediaPreview url={still} isVideo iconSize={72} centerIcon iconLeft={16} iconBottom={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', backgroundColor: FixedColors.media.css },
});
