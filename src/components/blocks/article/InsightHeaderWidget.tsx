import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { InsightHeaderBlock } from '../../../models/blocks/article/InsightHeaderBlock';
import { decodeHtml } from '../../../utils/decodeHtml';
import { FixedColors } from '../../../utils/themeData';
import { AppText } from '../../ui/AppText';

export interface InsightHeaderWidgetProps {
  readonly block: InsightHeaderBlock;
}

const PHOTO = 48;

/** Opens an insight panel: "Insight" over the writer's name, their photo at the right. */
export function InsightHeaderWidget({ block }: InsightHeaderWidgetProps) {
  return (
    <LinearGradient colors={FixedColors.paperGradient} style={styles.band}>
      <View style={styles.texts}>
        <AppText selectable style={styles.insight}>
          {decodeHtml('Insight')}
        </AppText>
        <AppText selectable style={styles.name}>
          {decodeHtml(block.name)}
        </AppText>
      </View>
      <Image
        source={{ uri: block.photo }}
        style={styles.photo}
        contentFit="cover"
        transition={200}
        cachePolicy="disk"
        accessibilityLabel="Author photo"
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  texts: { flex: 1, marginRight: 12 },
  insight: { fontSize: 21, fontWeight: '700', color: FixedColors.accent.css },
  // The band is light in both themes, so its text stays dark.
  name: { fontSize: 18, fontWeight: '600', color: FixedColors.onPaper.css, marginTop: 2 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
});
