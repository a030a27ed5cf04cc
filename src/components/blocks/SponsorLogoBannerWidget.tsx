import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SponsorLogoBannerBlock } from '../../models/blocks/ui/SponsorLogoBannerBlock';
import { KelmoColors } from '../../utils/colors';
import { useSetting } from '../hooks/useSetting';
import { AppText } from '../ui/AppText';

import { serverChipColours } from './cards/cardLayout';

const LOGO_HEIGHT = 28;
/** Width to height of the logo until the image tells its own. */
const DEFAULT_LOGO_ASPECT = 3;

export interface SponsorLogoBannerWidgetProps {
  readonly block: SponsorLogoBannerBlock;
}

/**
 * A sponsor's band: the label and the logo, centred, on the sponsor's
 * colour. Takes no space when sponsors are switched off.
 */
export function SponsorLogoBannerWidget({ block }: SponsorLogoBannerWidgetProps) {
  const [logoAspect, setLogoAspect] = useState(DEFAULT_LOGO_ASPECT);
  const showSponsors = useSetting('showSponsors');
  const textScaled = useSetting('isTextScaled');
  if (!showSponsors) return null;
  // Colours are read here, not at decode time; a malformed one must not break the feed.
  const colours = serverChipColours(block.backgroundColor, block.textColor, KelmoColors.grey9);
  return (
    <View style={[styles.band, { backgroundColor: colours.background.css }]} testID="sponsor-banner">
      <View style={styles.row}>
        <AppText style={[styles.label, { color: colours.text.css, fontSize: textScaled ? 11.5 : 13 }]}>
          {block.label}
        </AppText>
        <Image
          source={{ uri: block.logo }}
          style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * logoAspect }}
          contentFit="contain"
          transition={200}
          cachePolicy="disk"
          accessibilityLabel="Sponsor logo"
          testID="sponsor-banner-logo"
          onLoad={(event) => {
            const { width, height } = event.source;
            if (width > 0 && height > 0) setLogoAspect(width / height);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingVertical: 10, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500', marginRight: 10, flexShrink: 1 },
});
