import { Pressable, StyleSheet, View } from 'react-native';

import { FixedColors } from '../../utils/themeData';
import { useThemeData } from '../hooks/useIsDark';
import { AppText } from '../ui/AppText';

import { SearchGlyph } from './SearchGlyph';
import { weatherColours } from './weatherColours';

export const LOCATION_HINT = 'Enter a UK town, city or postcode';

/**
 * The weather view's location: it looks like a search field but takes no
 * typing of its own; a tap opens a location screen.
 */
export function LocationField(props: {
  text: string;
  raised: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { colors, brightness } = useThemeData();
  const colours = weatherColours(brightness === 'dark');
  const empty = props.text === '';
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={empty ? `Location. ${LOCATION_HINT}` : `Location: ${props.text}. Change location`}
      style={[styles.card, { backgroundColor: colors.surface.css }, props.raised ? styles.raised : undefined]}
      testID={props.testID}
    >
      <AppText
        style={[styles.text, { color: empty ? colours.subtle : colors.text.css }]}
        numberOfLines={1}
        testID={props.testID ? `${props.testID}-text` : undefined}
      >
        {empty ? LOCATION_HINT : props.text}
      </AppText>
      <View style={styles.icon}>
        <SearchGlyph color={props.raised ? colours.raisedGlyph : colours.subtle} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 12,
  },
  raised: {
    elevation: 1,
    shadowColor: FixedColors.shadow.css,
    shadowOpacity: 0.25,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { flex: 1, fontSize: 16 },
  icon: { marginLeft: 8 },
});
