import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { decodeHtml } from '../../../utils/decodeHtml';
import { textStyle } from '../../../utils/themeData';
import { useThemeData } from '../../hooks/useIsDark';
import { AppText } from '../../ui/AppText';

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
      <AppText selectable variant={textStyle(theme, 'labelMedium')} style={styles.name}>
        {'By ' + decodeHtml(name)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, flexShrink: 1, fontSize: 13 },
});
