import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useThemeData } from '../components/hooks/useIsDark';
import { useSavedNewsSize } from '../components/hooks/useSavedNewsSize';
import { useScreenTitle } from '../components/hooks/useScreenTitle';
import { useSetting } from '../components/hooks/useSetting';
import { SettingsScreenFrame } from '../components/settings/SettingsScreenFrame';
import { SettingsSection } from '../components/settings/SettingsSection';
import { SettingsTile } from '../components/settings/SettingsTile';
import { AppText } from '../components/ui/AppText';
import { listRowStyles } from '../components/ui/listRowStyles';
import { SwitchRow } from '../components/ui/SwitchRow';
import { GlobalState } from '../utils/globalState';
import type { RootStackParamList } from '../utils/navigationTypes';
import { savedNews } from '../utils/savedNews/savedContent';
import { savedNewsSizeText } from '../utils/savedNews/savedNewsSizeText';
import {
  consentDataText,
  resetDeveloperOptions,
  stopBeingDeveloper,
} from '../utils/settings/developerOptions';

export const DEVELOPER_SETTINGS_TEXTS = {
  title: 'Developer Settings',
  ads: 'Ad Settings',
  adDebugger: 'Show Ad Debugger Button',
  api: 'API Settings',
  developmentApi: 'Use Development API',
  consentString: 'Consent TC String',
  consentData: 'Consent TC Data',
  savedNews: 'Saved News',
  clearSavedNews: 'Clear saved news',
  other: 'Other Options',
  reset: 'Reset all settings to default',
  stop: 'Stop being a developer',
} as const;

type Props = NativeStackScreenProps<RootStackParamList, 'DeveloperSettings'>;

/** A consent value shown for reading or copying; what is typed is not kept. */
function ConsentField({ value, label, testID }: { value: string; label: string; testID: string }) {
  const theme = useThemeData();
  const [text, setText] = useState(value);
  return (
    <TextInput
      value={text}
      onChangeText={setText}
      multiline
      numberOfLines={8}
      accessibilityLabel={label}
      style={[styles.field, { color: theme.colors.text.css, backgroundColor: theme.colors.inputFill.css }]}
      testID={testID}
    />
  );
}

/** The staff's own switches: the ad debugger, the development content host, and leaving developer mode. */
export function DeveloperSettings({ navigation }: Props) {
  useScreenTitle(DEVELOPER_SETTINGS_TEXTS.title);
  const adDebugger = useSetting('showAdDebugger');
  const developmentApi = useSetting('useDevelopmentAPI');
  const savedSize = useSavedNewsSize();
  const theme = useThemeData();
  // Each field takes its value once, as it is drawn.
  const consentFields = [
    {
      label: DEVELOPER_SETTINGS_TEXTS.consentString,
      value: useSetting('iabConsentString'),
      testID: 'developer-consent-string',
    },
    {
      label: DEVELOPER_SETTINGS_TEXTS.consentData,
      value: consentDataText(useSetting('tcData')),
      testID: 'developer-consent-data',
    },
  ];

  return (
    <SettingsScreenFrame
      title={DEVELOPER_SETTINGS_TEXTS.title}
      onBack={() => navigation.goBack()}
      testID="developer-settings"
      listTestID="developer-list"
    >
      <SettingsSection title={DEVELOPER_SETTINGS_TEXTS.ads}>
        <SwitchRow
          label={DEVELOPER_SETTINGS_TEXTS.adDebugger}
          on={adDebugger}
          onChange={(on) => GlobalState.set('showAdDebugger', on)}
          testID="developer-ad-debugger"
        />
      </SettingsSection>
      <SettingsSection title={DEVELOPER_SETTINGS_TEXTS.api}>
        <SwitchRow
          label={DEVELOPER_SETTINGS_TEXTS.developmentApi}
          on={developmentApi}
          onChange={(on) => GlobalState.set('useDevelopmentAPI', on)}
          testID="developer-development-api"
        />
      </SettingsSection>
      <SettingsSection title={DEVELOPER_SETTINGS_TEXTS.savedNews}>
        <AppText
          style={[listRowStyles.label, styles.savedSize, { color: theme.colors.text.css }]}
          testID="developer-saved-news-size"
        >
          {savedNewsSizeText(savedSize)}
        </AppText>
        <SettingsTile
          label={DEVELOPER_SETTINGS_TEXTS.clearSavedNews}
          onPress={() => void savedNews().clear()}
          testID="developer-clear-saved-news"
        />
      </SettingsSection>
      {consentFields.map(({ label, value, testID }) => (
        <SettingsSection key={testID} title={label}>
          <ConsentField value={value} label={label} testID={testID} />
        </SettingsSection>
      ))}
      <SettingsSection title={DEVELOPER_SETTINGS_TEXTS.other}>
        <SettingsTile
          label={DEVELOPER_SETTINGS_TEXTS.reset}
          onPress={resetDeveloperOptions}
          testID="developer-reset"
        />
        <SettingsTile
          label={DEVELOPER_SETTINGS_TEXTS.stop}
          onPress={() => {
            stopBeingDeveloper();
            // This screen and the settings below it: back to where the settings were opened from.
            navigation.pop(2);
          }}
          testID="developer-stop"
        />
      </SettingsSection>
    </SettingsScreenFrame>
  );
}

const styles = StyleSheet.create({
  savedSize: { paddingHorizontal: 16, paddingVertical: 12 },
  field: {
    minHeight: 120,
    maxHeight: 8 * 20 + 24,
    padding: 12,
    fontSize: 14,
    lineHeight: 20,
    textAlignVertical: 'top',
  },
});
