import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { settingsColors } from '../../utils/settings/settingsColors';
import { useThemeData } from '../hooks/useIsDark';
import { AppText } from '../ui/AppText';
import { headingProps } from '../ui/headingProps';
import { useSheetEscape } from '../ui/useSheetEscape';
import { useSheetHistory } from '../ui/useSheetHistory';

export const PASSWORD_DIALOG_TEXTS = {
  title: 'Developer Settings',
  text: 'Please enter your password to enable these settings',
  field: 'Password',
  cancel: 'Cancel',
  verify: 'Verify',
} as const;

/**
 * The developer password dialog over the settings screen; the typed text is
 * handed to `onVerify` only. As a modal it holds the keyboard: Tab goes round
 * its own controls, and Escape (even in the field) or the system back closes
 * it alone, before the app's Escape would close the screen under it. In the
 * browser it is a history entry of its own, which the back button leaves.
 */
export function PasswordDialog({
  onCancel,
  onVerify,
}: {
  onCancel: () => void;
  onVerify: (text: string) => void;
}) {
  const theme = useThemeData();
  const own = settingsColors(theme.brightness);
  const [text, setText] = useState('');
  const cancel = useSheetHistory(true, onCancel);
  useSheetEscape(true, cancel);
  return (
    <Modal transparent visible animationType="none" onRequestClose={cancel}>
      <View style={styles.shade} testID="password-dialog-shade">
        <View
          role="dialog"
          aria-modal
          aria-labelledby="password-dialog-title"
          style={[styles.dialog, { backgroundColor: theme.colors.surface.css }]}
          testID="password-dialog"
        >
          <AppText
            {...headingProps(2)}
            nativeID="password-dialog-title"
            style={[styles.title, { color: theme.colors.text.css }]}
          >
            {PASSWORD_DIALOG_TEXTS.title}
          </AppText>
          <AppText style={[styles.text, { color: theme.colors.text.css }]}>
            {PASSWORD_DIALOG_TEXTS.text}
          </AppText>
          <AppText nativeID="password-field-label" style={[styles.label, { color: own.passwordLabel.css }]}>
            {PASSWORD_DIALOG_TEXTS.field}
          </AppText>
          <TextInput
            value={text}
            onChangeText={setText}
            secureTextEntry
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            aria-labelledby="password-field-label"
            accessibilityLabel={PASSWORD_DIALOG_TEXTS.field}
            onSubmitEditing={() => onVerify(text)}
            style={[
              styles.field,
              { color: theme.colors.text.css, borderBottomColor: theme.colors.inputBorder.css },
            ]}
            testID="password-field"
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={cancel}
              style={styles.button}
              testID="password-cancel"
            >
              <AppText style={[styles.buttonText, { color: theme.textButtonForeground.css }]}>
                {PASSWORD_DIALOG_TEXTS.cancel}
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onVerify(text)}
              style={styles.button}
              testID="password-verify"
            >
              <AppText style={[styles.buttonText, { color: theme.textButtonForeground.css }]}>
                {PASSWORD_DIALOG_TEXTS.verify}
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 8, padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  text: { fontSize: 15, lineHeight: 21, marginBottom: 16 },
  label: { fontSize: 13, marginBottom: 4 },
  field: { fontSize: 16, paddingVertical: 8, borderBottomWidth: 1, minHeight: 44 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
