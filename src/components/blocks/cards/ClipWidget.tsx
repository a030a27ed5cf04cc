import { Pressable, StyleSheet, View } from 'react-native';

import type { IndividualBlock } from '../../../models/blocks/cards/IndividualBlock';
import { FixedColors } from '../../../utils/themeData';
import { displayTitle } from '../../../utils/displayTitle';
import { useFeedContext } from '../../FeedContext';
import { Icon } from '../../ui/Icon';

import { ArticleMediaPreview } from '../../ui/ArticleMediaPreview';

export interface ClipWidgetProps {
  readonly block: IndividualBlock;
  /** The preview's position in its collection. */
  readonly index: number;
}

/** A clip tile of a horizontal collection: the image with a round play button over its corner. */
export function ClipWidget({ block, index }: ClipWidgetProps) {
  const preview = block.articlePreview;
  const { openClip } = useFeedContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={displayTitle(preview.headline)}
      testID={`clip-tile-${preview.id}`}
      onPress={() => openClip?.(index, preview)}
      style={styles.tile}
    >
      <View style={styles.shadow}>
        <View style={styles.clip}>
          {/* The round button below is the tile's play icon: the picture draws none of its own. */}
          <ArticleMediaPreview url={preview.featuredImage} isVideo={false} iconSize={15} />
        </View>
      </View>
      <View pointerEvents="none" style={styles.playButton}>
        <Icon name="play" size={32} color={FixedColors.onAccent.css} style={styles.playIcon} />
      </View>
    </Pressable>
  );
}

const RADIUS = 12;
const BUTTON = 56;

const styles = StyleSheet.create({
  tile: { flex: 1, paddingBottom: BUTTON / 2 },
  shadow: {
    flex: 1,
    borderRadius: RADIUS,
    backgroundColor: FixedColors.media.css,
    shadowColor: FixedColors.shadow.css,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  clip: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  playButton: {
    position: 'absolute',
    left: 12,
    bottom: 0,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: FixedColors.accent.css,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The triangle's visual centre sits left of its box.
  playIcon: { marginLeft: 3 },
});
