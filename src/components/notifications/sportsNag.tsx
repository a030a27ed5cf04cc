import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { KelmoColors } from '../../utils/colors';
import { useIsDark } from '../hooks/useIsDark';
import { AppText } from '../ui/AppText';
import { headingProps } from '../ui/headingProps';

import { PromptButton } from './PromptButton';

const LOGO_DARK = require('../../../assets/kelmo_sport_logo_dark.png');
const LOGO_LIGHT = require('../../../assets/kelmo_sport_logo_light.png');
const LOGO_WIDTH = 120;
/** Width to height of the logo artwork. */
const LOGO_ASPECT = 2;

export const SPORT_PROMPT_TEXTS = {
  heading: 'Want the latest sport headlines sent straight to your phone?',
  body: 'Sign up for notifications and be the first to know. You can opt out at any time.',
  enable: 'Enable Sport Notifications',
  decline: 'No thanks',
  enabled: 'Sport notifications have been enabled.',
} as const;

export interface SportsNagActions {
  /** Enrols the reader in the sport channel; the sheet closes once it is done. */
  readonly enable: () => Promise<void>;
  readonly close: () => void;
}

/** The sheet background of the sport prompt. */
export const sportsNagBackground = (dark: boolean) => (dark ? KelmoColors.grey9.css : KelmoColors.white.css);

/** The content of the sport prompt sheet. */
export function sportsNag(actions: SportsNagActions): ReactElement {
  return <SportsNagContent {...actions} />;
}

function SportsNagContent({ enable, close }: SportsNagActions) {
  const dark = useIsDark();
  const [busy, setBusy] = useState(false);
  const textColour = dark ? KelmoColors.white.css : KelmoColors.grey9.css;
  const onEnable = () => {
    if (busy) return;
    setBusy(true);
    void enable();
  };
  return (
    <View style={styles.content} testID="sport-prompt">
      <Image
        source={dark ? LOGO_DARK : LOGO_LIGHT}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel="Kelmo Sport"
      />
      <AppText {...headingProps(2)} style={[styles.heading, { color: textColour }]}>
        {SPORT_PROMPT_TEXTS.heading}
      </AppText>
      <AppText style={[styles.body, { color: textColour }]}>{SPORT_PROMPT_TEXTS.body}</AppText>
      <PromptButton
        label={SPORT_PROMPT_TEXTS.enable}
        onPress={onEnable}
        busy={busy}
        color="#01B0F2"
        textStyle={[styles.buttonText, { color: KelmoColors.white.css }]}
        style={styles.button}
        testID="sport-prompt-enable"
      />
      <PromptButton
        label={SPORT_PROMPT_TEXTS.decline}
        onPress={close}
        color={KelmoColors.grey4.css}
        textStyle={[styles.buttonText, { color: KelmoColors.grey8.css }]}
        style={styles.button}
        testID="sport-prompt-decline"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / LOGO_ASPECT },
  heading: { fontSize: 18, fontWeight: '700', lineHeight: 27, letterSpacing: -0.1, textAlign: 'center' },
  body: { fontSize: 14, fontWeight: '400', lineHeight: 21, letterSpacing: -0.1, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  buttonText: { fontSize: 14, fontWeight: '600' },
});
