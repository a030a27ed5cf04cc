import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { displayTitle } from '../../../utils/displayTitle';
import { textStyle } from '../../../utils/themeData';
import { useThemeData } from '../../hooks/useIsDark';
import { AppText } from '../../ui/AppText';
import { wrapAnywhere } from '../../ui/textWrap';

export interface JournalistRowProps {
  readonly photo: string;
  readonly name: string;
  /** Diameter of the round photo. */
  readonly photoSize: number;
  readonly testID?: string;
}

/** The author's round photo and "By " + name. */
export function JournalistRow({ photo, name, photoSize, testID }: JournalistRowProps) {
  const theme = useThemeData();
  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={{ uri: photo }}
        style={{ width: photoSize, height: photoSize, borderRadius: photoSize / 2 }}
        contentFit="cover"
        transition={200}
        cachePolicy="disk"
        accessibilityLabel=""
        accessible={false}
      />
      <AppText selectable variant={textStyle(theme, 'labelMedium')} style={[styles.name, wrapAnywhere]}>
        {'By ' + displayTitle(name)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, flexShrink: 1, fontSize: 13 },
});
