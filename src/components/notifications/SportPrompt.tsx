import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AirshipHelper } from '../../utils/airshipHelper';
import { logError } from '../../utils/debugLog';
import { shouldRaiseSportPrompt, sportPromptRaised } from '../../utils/sportPrompt';
import { useIsDark } from '../hooks/useIsDark';
import { AppText } from '../ui/AppText';
import { BottomSheet } from '../ui/BottomSheet';
import { useSnackbar } from '../ui/Snackbar';

import { SPORT_PROMPT_TEXTS, sportsNag, sportsNagBackground } from './sportsNag';

/**
 * The home screen's sport prompt: raised once, on the next turn after the
 * screen is made, when this start qualifies; with the transient message
 * that confirms the enrolment. Place it last in the screen.
 */
export function SportPrompt() {
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const { message, show } = useSnackbar();

  useEffect(() => {
    const raise = () => {
      sportPromptRaised();
      setOpen(true);
    };
    const timer = shouldRaiseSportPrompt() ? setTimeout(raise, 0) : undefined;
    return () => clearTimeout(timer);
  }, []);

  const close = useCallback(() => setOpen(false), []);
  const enable = useCallback(
    async (closeSheet: () => void) => {
      try {
        await AirshipHelper.enrollToChannel();
      } catch (error) {
        logError('sportsNag > enable', error);
      }
      // A home screen replaced meanwhile drops these; nothing else waits on them.
      show(SPORT_PROMPT_TEXTS.enabled);
      closeSheet();
    },
    [show],
  );

  return (
    <>
      <BottomSheet
        visible={open}
        onClose={close}
        label="Sport notifications"
        backgroundColor={sportsNagBackground(dark)}
        testID="sport-prompt-sheet"
      >
        {(closeSheet) => sportsNag({ enable: () => enable(closeSheet), close: closeSheet })}
      </BottomSheet>
      {/* The live region stays in place so that the message put into it is announced. */}
      <View
        pointerEvents="none"
        style={[styles.holder, { paddingBottom: insets.bottom + 12 }]}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {message ? (
          <View key={message.id} style={styles.bar} testID="sport-prompt-message">
            <AppText style={styles.text}>{message.text}</AppText>
          </View>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 12 },
  bar: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  text: {
    color: '#212121',
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 21,
    letterSpacing: -0.1,
    textAlign: 'center',
  },
});
