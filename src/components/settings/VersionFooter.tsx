import { Image } from 'expo-image';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settingsColors } from '../../utils/settings/settingsColors';
import { useThemeData } from '../hooks/useIsDark';
import { AppText } from '../ui/AppText';

const LOGOS = {
  dark: require('../../../assets/kelmonews_logo_dark.png'),
  light: require('../../../assets/kelmonews_logo_light.png'),
} as const;
const LOGO_WIDTH = 80;
/** Width to height of the logo artwork. */
const LOGO_ASPECT = 4;

/**
 * The logo and the version text; pressing the text is counted until developer
 * mode. `pressRef` is the pressable text's, for the focus to come back to.
 */
export function VersionFooter({
  text,
  onPress,
  pressRef,
}: {
  text: string;
  onPress?: () => void;
  pressRef?: Ref<View>;
}) {
  const theme = useThemeData();
  const own = settingsColors(theme.brightness);
  const label = <AppText style={[styles.version, { color: own.versionText.css }]}>{text}</AppText>;
  return (
    <View style={styles.footer} testID="settings-footer">
      <Image
        source={LOGOS[theme.brightness]}
        style={{ width: LOGO_WIDTH, height: LOGO_WIDTH / LOGO_ASPECT }}
        tintColor={own.logoTint.css}
        contentFit="contain"
        accessibilityLabel="Kelmo News"
      />
      {onPress ? (
        // Not announced as a button: the developer entrance is hidden from readers.
        <Pressable ref={pressRef} onPress={onPress} style={styles.press} testID="settings-version">
          {label}
        </Pressable>
      ) : (
        <View style={styles.press} testID="settings-version">
          {label}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingTop: 32, gap: 8 },
  press: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  version: { fontSize: 13 },
});
