import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageBlock } from '../../../models/blocks/article/ImageBlock';
import { decodeHtml } from '../../../utils/decodeHtml';
import type { AppNavigation } from '../../../utils/navigationTypes';
import { FixedColors } from '../../../utils/themeData';
import { useThemeData } from '../../hooks/useIsDark';
import { AppText } from '../../ui/AppText';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';

export interface ImageWidgetProps {
  readonly block: ImageBlock;
}

/** Width to height until the image tells its own. */
const DEFAULT_ASPECT = 16 / 9;

/**
 * A body image at full width with its credit over the corner and its
 * caption below; a tap on the image or credit opens the photo viewer.
 */
export function ImageWidget({ block }: ImageWidgetProps) {
  const { src, credit, caption } = block.content;
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useThemeData();
  const [aspect, setAspect] = useState(DEFAULT_ASPECT);
  const [loading, setLoading] = useState(true);
  const decodedCaption = decodeHtml(caption);
  return (
    <LinearGradient colors={FixedColors.paperGradient}>
      {/* Named by the image's text and the credit it shows, which opens the viewer too. */}
      <Pressable
        accessibilityRole="button"
        testID={`body-image-${src}`}
        onPress={() => navigation.push('PhotoViewScreen', { src })}
        style={{ width: '100%', aspectRatio: aspect }}
      >
        <Image
          source={{ uri: src }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          transition={200}
          cachePolicy="disk"
          accessibilityLabel={decodedCaption.trim() || 'Photo'}
          onLoad={(event) => {
            const { width, height } = event.source;
            if (width > 0 && height > 0) setAspect(width / height);
            setLoading(false);
          }}
          onError={() => setLoading(false)}
        />
        {loading ? <SpinnerOverlay color={FixedColors.imageSpinner.css} /> : null}
        <View style={styles.credit}>
          <AppText selectable style={styles.creditText}>
            {decodeHtml(credit)}
          </AppText>
        </View>
      </Pressable>
      {decodedCaption !== '' ? (
        <View style={[styles.caption, { backgroundColor: colors.surfaceTint.css }]}>
          <AppText selectable style={[styles.captionText, { color: colors.textStrong.css }]}>
            {decodedCaption}
          </AppText>
        </View>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  credit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: FixedColors.scrim.css,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  creditText: { color: FixedColors.onMedia.css, fontSize: 11 },
  caption: { paddingHorizontal: 16, paddingVertical: 10 },
  captionText: { fontSize: 14, fontWeight: '500', lineHeight: 20 },
});
