import type { GestureResponderEvent } from 'react-native';

/** What a pressable inside a card's link needs to act on its own. */
export interface NestedPressProps {
  readonly tabIndex: -1;
  readonly onPress: (event?: GestureResponderEvent) => void;
}

/**
 * A second action inside a card that is one link: a pointer or a finger
 * presses it, but it is no tab stop of its own, and in the browser the
 * press must not also follow the surrounding link's address.
 */
export function nestedPressProps(action: () => void): NestedPressProps {
  return {
    tabIndex: -1,
    onPress: (event) => {
      event?.preventDefault?.();
      action();
    },
  };
}
