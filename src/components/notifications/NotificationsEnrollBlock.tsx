import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { startSportOptIn } from '../../utils/sportOptIn';
import { useSetting } from '../hooks/useSetting';
import { useIsDark } from '../hooks/useIsDark';
import { AppText } from '../ui/AppText';
import { headingProps } from '../ui/headingProps';
import { Icon } from '../ui/Icon';
import { KelmoColors } from '../../utils/colors';

import { PromptButton } from './PromptButton';

export const ENROL_BLOCK_HEIGHT = 250;
const FADE_MS = 400;
const BOUNCE_MS = 800;
const COLLAPSE_MS = 300;

export interface NotificationsEnrollBlockProps {
  readonly title: string;
  readonly successText: string;
  readonly buttonText: string;
  /** The button's and the check icon's colour, as CSS. */
  readonly color: string;
  /** The channel the block invites the reader to. */
  readonly channel: string;
}

/**
 * The invitation to a notification channel among a feed's stories: drawn
 * only while notifications are permitted and the stored channel list lacks
 * the channel.
 */
export function NotificationsEnrollBlock(props: NotificationsEnrollBlockProps) {
  const permitted = useSetting('systemLevelNotifications');
  const subscribed = useSetting('airshipChannelSubscriptions');
  if (!permitted || subscribed.includes(props.channel)) return null;
  return <EnrollBlockBody {...props} />;
}

function EnrollBlockBody({ title, successText, buttonText, color, channel }: NotificationsEnrollBlockProps) {
  const dark = useIsDark();
  const [enrolled, setEnrolled] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));
  const [bounce] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(ENROL_BLOCK_HEIGHT));
  const stop = useRef<(() => void) | undefined>(undefined);

  // Leaving the screen ends the opt-in where it is: nothing is stored or animated afterwards.
  useEffect(
    () => () => {
      stop.current?.();
      fade.stopAnimation();
      bounce.stopAnimation();
      height.stopAnimation();
    },
    [fade, bounce, height],
  );

  const optIn = () => {
    if (pressed) return;
    setPressed(true);
    stop.current = startSportOptIn({
      enrolled() {
        setEnrolled(true);
        Animated.timing(fade, {
          toValue: 1,
          duration: FADE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start();
        Animated.timing(bounce, {
          toValue: 1,
          duration: BOUNCE_MS,
          easing: Easing.out(Easing.elastic(1)),
          useNativeDriver: false,
        }).start();
      },
      collapsed() {
        Animated.timing(height, {
          toValue: 0,
          duration: COLLAPSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start();
      },
    });
  };

  const textColour = dark ? KelmoColors.white.css : KelmoColors.grey9.css;
  const scale = bounce.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] });
  return (
    <Animated.View style={[styles.block, { height }]} testID={`enrol-block-${channel}`}>
      <Animated.View
        style={[styles.content, { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}
        pointerEvents={enrolled ? 'none' : 'auto'}
        accessibilityElementsHidden={enrolled}
        importantForAccessibility={enrolled ? 'no-hide-descendants' : 'auto'}
      >
        <AppText {...headingProps(2)} style={[styles.title, { color: textColour }]}>
          {title}
        </AppText>
        <PromptButton
          label={buttonText}
          onPress={optIn}
          color={color}
          textStyle={styles.buttonText}
          busy={pressed && !enrolled}
          style={styles.button}
          testID="enrol-block-button"
        />
      </Animated.View>
      <Animated.View
        style={[styles.content, { opacity: fade }]}
        pointerEvents="none"
        accessibilityLiveRegion="polite"
        testID={enrolled ? 'enrol-block-success' : undefined}
      >
        {enrolled ? (
          <>
            <Animated.View style={{ transform: [{ scale }] }}>
              <Icon name="checkmark-circle" size={48} color={color} />
            </Animated.View>
            <AppText style={[styles.success, { color: textColour }]}>{successText}</AppText>
          </>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: {
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 27,
    letterSpacing: -0.1,
    textAlign: 'center',
  },
  button: { marginTop: 16 },
  buttonText: { fontSize: 16, fontWeight: '600', letterSpacing: 0.25, color: '#ffffff' },
  success: {
    marginTop: 8,
    fontSize: 16,
    fontWeight: '700',
    lineHeight: 24,
    letterSpacing: -0.1,
    textAlign: 'center',
  },
});
