import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildSettings } from '../../config/buildSettings';
import { NavigationActions } from '../../utils/navigationActions';
import { useThemeData } from '../hooks/useIsDark';

import { AppLogo } from './AppLogo';
import { AppText } from './AppText';
import { FilledButton } from './FilledButton';
import { TryAgainButton } from './TryAgainButton';
import { Icon } from './Icon';
import { OFFLINE_UTM, WEB_BUTTON_TEXT } from './startFailureTexts';

/** The one-column page that ends a failed or refused start. */
export function StartFailure(props: {
  heading: string;
  lines: readonly string[];
  align: 'left' | 'center';
  testID: string;
  /** Given where the start may be tried again from this page. */
  retry?: { onPress: () => void; busy: boolean; testID: string };
}) {
  const { colors } = useThemeData();
  const insets = useSafeAreaInsets();
  const textColour = colors.textStrong.css;
  return (
    <ScrollView
      style={{ backgroundColor: colors.surface.css }}
      contentContainerStyle={[
        styles.column,
        { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
      ]}
      testID={props.testID}
      role="main"
    >
      <View style={styles.logo}>
        <AppLogo width={160} />
      </View>
      <AppText
        style={[styles.heading, { color: textColour, textAlign: props.align }]}
        role="heading"
        aria-level={1}
      >
        {props.heading}
      </AppText>
      {props.lines.map((line) => (
        <AppText key={line} style={[styles.text, { color: textColour, textAlign: props.align }]}>
          {line}
        </AppText>
      ))}
      <FilledButton
        label={WEB_BUTTON_TEXT}
        onPress={() => void NavigationActions.openLinkInBrowser(buildSettings.contentHost + OFFLINE_UTM)}
        icon={(color) => <Icon name="north-east" size={18} color={color} />}
        iconAfter
        style={styles.button}
        testID="visit-kelmo-news"
      />
      {props.retry ? (
        <TryAgainButton
          onPress={props.retry.onPress}
          busy={props.retry.busy}
          style={styles.button}
          testID={props.retry.testID}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    maxWidth: 560,
    width: '100%',
    alignSelf: 'center',
  },
  logo: { alignItems: 'center', marginBottom: 24 },
  heading: { fontSize: 22, fontWeight: '700', marginBottom: 16 },
  text: { fontSize: 16, lineHeight: 22, marginBottom: 12 },
  button: { marginTop: 12, borderRadius: 6 },
});
