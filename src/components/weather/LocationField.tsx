import { Pressable, StyleSheet, View } from 'react-native';

import { KelmoColors } from '../../utils/colors';
import { useIsDark } from '../hooks/useIsDark';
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
  const dark = useIsDark();
  const colours = weatherColours(dark);
  const empty = props.text === '';
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={empty ? `Location. ${LOCATION_HINT}` : `Location: ${props.text}. Change location`}
      style={[styles.card, { backgroundColor: colours.card }, props.raised ? styles.raised : undefined]}
      testID={props.testID}
    >
      <AppText
        style={[styles.text, { color: empty ? colours.subtle : colours.text }]}
        numberOfLines={1}
        testID={props.testID ? `${props.testID}-text` : undefined}
      >
        {empty ? LOCATION_HINT : props.text}
      </AppText>
      <View style={styles.icon}>
        <SearchGlyph color={props.raised ? KelmoColors.grey4.css : colours.subtle} />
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
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { flex: 1, fontSize: 16 },
  icon: { marginLeft: 8 },
});
