import { View, type ViewProps } from 'react-native';

/**
 * A view whose content, while `inactive`, is left out for screen readers
 * (an off-screen tab or pager page).
 */
export function HiddenWhenInactive({ inactive, ...props }: ViewProps & { inactive: boolean }) {
  return (
    <View
      {...props}
      importantForAccessibility={inactive ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inactive}
    />
  );
}
