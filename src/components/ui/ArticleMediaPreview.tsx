import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FixedColors } from '../../utils/themeData';

import { AppText } from './AppText';
import { Icon } from './Icon';
import { MediaImage } from './MediaImage';

/** Black at alpha 0x99, behind the credit and the play icon. */
const SCRIM = FixedColors.scrim.css;

export interface ArticleMediaPreviewProps {
  readonly url: string;
  readonly isVideo: boolean;
  /** Size of the play icon. */
  readonly iconSize: number;
  readonly centerIcon?: boolean;
  readonly credit?: string;
  /** Tapping opens the photo viewer (images only, never videos). */
  readonly enableMediaViewer?: boolean;
  readonly iconBottom?: number;
  readonly iconLeft?: number;
  readonly showCredit?: boolean;
  /** Opens the photo viewer on the image URL; used only with `enableMediaViewer`. */
  readonly onOpenMediaViewer?: (url: string) => void;
  /** The box; the image fills it edge to edge. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /**
   * The image the reader sees first (a feed's lead card, an article's
   * header): fetched at once and ahead of the others, never lazily.
   */
  readonly lead?: boolean;
  /**
   * The image's alternative text; "" (the default) marks it decorative, as
   * on a card whose link already reads the headline.
   */
  readonly alt?: string;
}

/**
 * An article image filling its box, with an optional credit and play icon.
 * Unless it opens the photo viewer it ignores taps, so a card around it
 * gets them.
 */
export function ArticleMediaPreview({
  url,
  isVideo,
  iconSize,
  centerIcon = false,
  credit = '',
  enableMediaViewer = false,
  iconBottom = 10,
  iconLeft = 10,
  showCredit = false,
  onOpenMediaViewer,
  style,
  testID,
  lead = false,
  alt = '',
}: ArticleMediaPreviewProps) {
  const content = (
    <>
      <MediaImage url={url} lead={lead} alt={alt} />
      {showCredit ? (
        <View style={styles.credit} testID={testID ? `${testID}-credit` : undefined}>
          <AppText style={styles.creditText}>{credit}</AppText>
        </View>
      ) : null}
      {isVideo ? (
        <View
          pointerEvents="none"
          style={[styles.iconLayer, centerIcon ? styles.centred : { left: iconLeft, bottom: iconBottom }]}
        >
          <View
            style={[styles.playCircle, { padding: Math.max(3, Math.round(iconSize * 0.2)) }]}
            testID={testID ? `${testID}-play` : undefined}
          >
            <Icon name="play" size={iconSize} color={FixedColors.onMedia.css} />
          </View>
        </View>
      ) : null}
    </>
  );

  if (enableMediaViewer && !isVideo && onOpenMediaViewer) {
    return (
      // Named by the image's text and the credit it shows.
      <Pressable
        accessibilityRole="button"
        testID={testID}
        style={[styles.box, style]}
        onPress={() => onOpenMediaViewer(url)}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%', height: '100%' },
  credit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: SCRIM,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  creditText: { color: FixedColors.onMedia.css, fontSize: 11 },
  iconLayer: { position: 'absolute' },
  centred: { top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  playCircle: {
    backgroundColor: SCRIM,
    borderColor: FixedColors.onMedia.css,
    borderWidth: 2,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
