import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TwitterEmbedBlock } from '../../../models/blocks/article/TwitterEmbedBlock';
import { KelmoColors } from '../../../utils/colors';
import { NavigationActions } from '../../../utils/navigationActions';
import { useIsDark } from '../../hooks/useIsDark';
import { AppText } from '../../ui/AppText';

import { BODY_INSET } from './bodyInset';
import { Icon } from '../../ui/Icon';

const TWITTER_LOGO = require('../../../../assets/twitter_logo.png');

export interface TwitterEmbedWidgetProps {
  readonly block: TwitterEmbedBlock;
}

/** A stand-in card for a post; the post itself is never loaded, the button opens it in the browser. */
export function TwitterEmbedWidget({ block }: TwitterEmbedWidgetProps) {
  const dark = useIsDark();
  return (
    <View style={BODY_INSET}>
      <View
        style={[
          styles.card,
          {
            backgroundColor: dark ? KelmoColors.grey8.css : '#ffffff',
            borderColor: dark ? KelmoColors.grey7.css : KelmoColors.grey3.css,
          },
        ]}
      >
        <View style={styles.row}>
          <View
            style={[styles.avatar, { backgroundColor: dark ? KelmoColors.grey7.css : KelmoColors.grey4.css }]}
          />
          <View
            style={[styles.bar, { backgroundColor: dark ? KelmoColors.grey7.css : KelmoColors.grey4.css }]}
          />
          <Image
            source={TWITTER_LOGO}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel="Twitter"
          />
        </View>
        <View
          style={[styles.divider, { backgroundColor: dark ? KelmoColors.grey7.css : KelmoColors.grey3.css }]}
        />
        <Pressable
          accessibilityRole="link"
          testID="view-on-twitter"
          style={styles.button}
          onPress={() => void NavigationActions.openLinkInBrowser(block.content.src)}
        >
          <AppText style={styles.buttonText}>View on Twitter</AppText>
          <Icon name="arrow-up" size={18} color="#ffffff" style={styles.arrow} />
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
    shadowColor: '#000000',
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
    backgroundColor: '#01B0F2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  // Up and to the right.
  arrow: { marginLeft: 6, transform: [{ rotate: '45deg' }] },
});
