import { StyleSheet, View } from 'react-native';

import type { Kicker } from '../../../models/Kicker';
import { displayTitle } from '../../../utils/displayTitle';
import { AppText } from '../../ui/AppText';
import { wrapAnywhere } from '../../ui/textWrap';

import { KICKER_LINES, kickerChipColours, kickerName } from './cardLayout';

export interface KickerChipProps {
  readonly kicker: Kicker;
  /** White on the darkest grey instead of the kicker's own colours. */
  readonly subdued?: boolean;
  readonly selectable?: boolean;
  /** Text size; cards use the small chip, the article header a larger one. */
  readonly fontSize?: number;
  readonly testID?: string;
}

/** The kicker's name in upper case on its colour, as wide as the text; nothing without a name. */
export function KickerChip({
  kicker,
  subdued = false,
  selectable = false,
  fontSize,
  testID,
}: KickerChipProps) {
  const colours = kickerChipColours(kicker, subdued);
  const name = kickerName(kicker);
  if (!colours || name === undefined) return null;
  return (
    <View style={[styles.chip, { backgroundColor: colours.background.css }]} testID={testID}>
      <AppText
        selectable={selectable}
        style={[styles.text, wrapAnywhere, { color: colours.text.css }, fontSize ? { fontSize } : undefined]}
        numberOfLines={KICKER_LINES}
      >
        {displayTitle(name)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', maxWidth: '100%', paddingHorizontal: 6, paddingVertical: 3 },
  text: { fontSize: 12, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.2 },
});
