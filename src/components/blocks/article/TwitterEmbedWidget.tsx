import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TwitterEmbedBlock } from '../../../models/blocks/article/TwitterEmbedBlock';
import { NavigationActions } from '../../../utils/navigationActions';
import { FixedColors } from '../../../utils/themeData';
import { useThemeData } from '../../hooks/useIsDark';
import { AppText } from '../../ui/AppText';

import { BODY_INSET } from './bodyInset';
import { Icon } from '../../ui/Icon';

const TWITTER_LOGO = require('../../../../assets/twitter_logo.png');

export interface TwitterEmbedWidgetProps {
  readonly block: TwitterEmbedBlock;
}

/** A stand-in card for a post; the post itself is never loaded, the button opens it in the browser. */
export function TwitterEmbedWidget({ block }: TwitterEmbedWidgetProps) {
  const { colors } = useThemeData();
  return (
    <View style={BODY_INSET}>
      <View
        style={[
          styles.card,
          {
            backgroundColor: colors.surfaceRaised.css,
            borderColor: colors.divider.css,
          },
        ]}
      >
        <View style={styles.row}>
          <View style={[styles.avatar, { backgroundColor: colors.placeholder.css }]} />
          <View style={[styles.bar, { backgroundColor: colors.placeholder.css }]} />
          <Image
            source={TWITTER_LOGO}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel="Twitter"
          />
        </View>
        <View style={[styles.divider, { backgroundColor: colors.divider.css }]} />
        <Pressable
          accessibilityRole="link"
          testID="view-on-twitter"
          style={styles.button}
          onPress={() => void NavigationActions.openLinkInBrowser(block.content.src)}
        >
          <AppText style={styles.buttonText}>View on Twitter</AppText>
          <Icon name="arrow-up" size={18} color={FixedColors.onAccent.css} style={styles.arrow} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    borderWidth: 1,
    padding: 12,
    shadowColor: FixedColors.shadow.css,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  bar: { flex: 1, height: 12, borderRadius: 6, marginHorizontal: 12 },
  logo: { width: 28, height: 28 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  button: {
    minHeight: 44,
    borderRadius: 4,
    backgroundColor: FixedColors.action.css,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { color: FixedColors.onAccent.css, fontSize: 16, fontWeight: '600' },
  // Up and to the right.
  arrow: { marginLeft: 6, transform: [{ rotate: '45deg' }] },
});
