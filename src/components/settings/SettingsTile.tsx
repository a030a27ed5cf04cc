import { Pressable } from 'react-native';

import { useThemeData } from '../hooks/useIsDark';
import { AppText } from '../ui/AppText';
import { Icon } from '../ui/Icon';
import type { IconName } from '../ui/iconGlyphs';
import { ListRowIcon } from '../ui/ListRowIcon';
import { listRowStyles } from '../ui/listRowStyles';

/** A settings row that does something when pressed, with an optional leading icon. */
export function SettingsTile(props: {
  label: string;
  onPress: () => void;
  icon?: IconName;
  testID?: string;
}) {
  const { colors } = useThemeData();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[listRowStyles.row, { borderBottomColor: colors.divider.css }]}
      testID={props.testID}
    >
      {props.icon ? (
        <ListRowIcon
          name={props.icon}
          color={colors.icon.css}
          testID={props.testID ? `${props.testID}-icon` : undefined}
        />
      ) : null}
      <AppText style={[listRowStyles.label, { color: colors.text.css }]}>{props.label}</AppText>
      <Icon name="chevron-forward" size={18} color={colors.icon.css} />
    </Pressable>
  );
}
