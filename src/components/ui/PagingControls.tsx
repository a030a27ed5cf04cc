import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PAGING_LABELS, pagingControlName, type PagingDirection } from '../../utils/pagingControls';
import { useThemeData } from '../hooks/useIsDark';

import { AppText } from './AppText';
import { Icon } from './Icon';
import { passWheelThrough } from './wheelPassThrough';

export interface PagingNeighbour {
  /** The neighbour's headline, when known: it names the control for assistive technology. */
  readonly headline?: string;
  readonly onPress: () => void;
}

export interface PagingControlsProps {
  /** None at the first page: there is nothing to go back to. */
  readonly previous?: PagingNeighbour;
  /** None at the last page. */
  readonly next?: PagingNeighbour;
  /** The clips player is black whatever the theme; the article screens follow it. */
  readonly tone?: 'theme' | 'onBlack';
}

/**
 * "Previous" and "Next" at the left and right edges of a pager, vertically
 * centred, for a reader with a mouse on a wide window. They lie over the
 * pager's margins, outside the reading column, and let everything else
 * through to the pages.
 */
export function PagingControls({ previous, next, tone = 'theme' }: PagingControlsProps) {
  const previousButton = useRef<View>(null);
  const nextButton = useRef<View>(null);
  // The control the keyboard is on. At the first or last page it goes away,
  // and the keyboard moves to the other one rather than to nowhere.
  const focused = useRef<PagingDirection | undefined>(undefined);
  const hasPrevious = previous !== undefined;
  const hasNext = next !== undefined;
  useLayoutEffect(() => {
    if (focused.current === 'previous' && !hasPrevious) nextButton.current?.focus();
    if (focused.current === 'next' && !hasNext) previousButton.current?.focus();
  }, [hasPrevious, hasNext]);
  const button = (direction: PagingDirection, neighbour: PagingNeighbour | undefined) =>
    neighbour ? (
      <PagingButton
        direction={direction}
        neighbour={neighbour}
        tone={tone}
        buttonRef={direction === 'previous' ? previousButton : nextButton}
        onFocusChange={(on) => {
          if (on) focused.current = direction;
          else if (focused.current === direction) focused.current = undefined;
        }}
      />
    ) : (
      <View />
    );
  return (
    <View pointerEvents="box-none" style={styles.overlay} testID="paging-controls">
      {button('previous', previous)}
      {button('next', next)}
    </View>
  );
}

function PagingButton({
  direction,
  neighbour,
  tone,
  buttonRef,
  onFocusChange,
}: {
  direction: PagingDirection;
  neighbour: PagingNeighbour;
  tone: 'theme' | 'onBlack';
  buttonRef: RefObject<View | null>;
  onFocusChange: (focused: boolean) => void;
}) {
  const { colors } = useThemeData();
  useEffect(() => passWheelThrough(buttonRef.current), [buttonRef]);
  const palette =
    tone === 'onBlack'
      ? { fill: 'rgba(255, 255, 255, 0.16)', hover: 'rgba(255, 255, 255, 0.28)', ink: '#ffffff' }
      : { fill: colors.surface.css, hover: colors.surfaceTint.css, ink: colors.textStrong.css };
  const label = PAGING_LABELS[direction];
  const icon = (
    <Icon
      name="chevron-forward"
      size={20}
      color={palette.ink}
      style={direction === 'previous' ? styles.pointsBack : undefined}
    />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pagingControlName(direction, neighbour.headline)}
      onPress={neighbour.onPress}
      ref={buttonRef}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      testID={`paging-${direction}`}
      style={(state) => [
        styles.button,
        { backgroundColor: (state as { hovered?: boolean }).hovered ? palette.hover : palette.fill },
      ]}
    >
      {icon}
      <AppText style={[styles.label, { color: palette.ink }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    zIndex: 1,
  },
  // The chevron over the label keeps the control narrow enough for the margin at the largest text.
  button: {
    alignItems: 'center',
    gap: 2,
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { fontSize: 16, fontWeight: '600' },
  pointsBack: { transform: [{ scaleX: -1 }] },
});
