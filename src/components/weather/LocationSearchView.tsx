import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import type { LocationResult } from '../../models/weather/LocationResult';
import { LocationIq } from '../../utils/weather/LocationIq';
import { LocationSearch } from '../../utils/weather/LocationSearch';
import { useThemeData } from '../hooks/useIsDark';
import { useScreenTitle } from '../hooks/useScreenTitle';
import { AppBar } from '../ui/AppBar';
import { AppText } from '../ui/AppText';
import { interFamily } from '../ui/fonts';
import { LoadFailedMessage } from '../ui/LoadFailedMessage';

import { LOCATION_HINT } from './LocationField';
import { SearchGlyph } from './SearchGlyph';
import { weatherColours } from './weatherColours';

export const SEARCH_FAILED_TEXT = 'The place search could not be completed';

export interface LocationSearchViewProps {
  readonly title: string;
  /** Shown, centred, when the last search found nothing (a failed one says so instead). */
  readonly noResultLines: readonly string[];
  /** Names the screen in a failed search's log line. */
  readonly where: string;
  readonly onChoose: (result: LocationResult) => void;
  readonly onBack: () => void;
  readonly testID: string;
}

/** A location screen: a search field that takes the focus at once, and the places the search found. */
export function LocationSearchView(props: LocationSearchViewProps) {
  const { where } = props;
  const theme = useThemeData();
  const { colors } = theme;
  const colours = weatherColours(theme.brightness === 'dark');
  useScreenTitle(props.title);
  const [search] = useState(
    () => new LocationSearch(() => new LocationIq(buildSettings.geocodingApiKey), where),
  );
  useEffect(() => () => search.dispose(), [search]);
  const state = useSyncExternalStore(search.subscribe, search.getSnapshot);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  const submit = () => {
    input.current?.blur();
    void search.submit(text);
  };

  const outline = focused ? colours.focusOutline : 'transparent';

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground.css }]} testID={props.testID}>
      <AppBar
        centerTitle
        onBack={props.onBack}
        title={
          <AppText variant={theme.appBar.title} role="heading" aria-level={1} numberOfLines={1}>
            {props.title}
          </AppText>
        }
      />
      <View style={[styles.card, { backgroundColor: colors.surface.css, borderColor: outline }]}>
        <TextInput
          ref={input}
          autoFocus
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={LOCATION_HINT}
          placeholderTextColor={colours.subtle}
          accessibilityLabel={LOCATION_HINT}
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          autoCapitalize="words"
          style={[styles.input, { color: colors.text.css, fontFamily: interFamily('400') }]}
          testID="location-search-input"
        />
        <SearchGlyph color={colours.subtle} />
      </View>
      <View style={styles.results}>
        {state.loading ? (
          <View style={styles.centred}>
            <ActivityIndicator
              size="large"
              color={colors.loaderSpinner.css}
              testID="location-search-progress"
            />
          </View>
        ) : state.failed ? (
          <LoadFailedMessage
            text={SEARCH_FAILED_TEXT}
            onRetry={() => void search.retry()}
            style={styles.failed}
            testID="location-search-failed"
            retryTestID="location-search-try-again"
          />
        ) : state.noResults ? (
          <View style={styles.centred} testID="location-no-results">
            {props.noResultLines.map((line) => (
              <AppText key={line} style={[styles.line, { color: colors.text.css }]}>
                {line}
              </AppText>
            ))}
          </View>
        ) : (
          <FlatList
            data={state.results}
            keyExtractor={(_, i) => String(i)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => props.onChoose(item)}
                accessibilityRole="button"
                style={[
                  styles.row,
                  { backgroundColor: colors.surface.css, borderBottomColor: colours.divider },
                ]}
                testID="location-result"
              >
                <AppText style={[styles.place, { color: colors.text.css }]} numberOfLines={1}>
                  {item.place ?? item.name ?? ''}
                </AppText>
                <AppText style={[styles.name, { color: colours.subtle }]} numberOfLines={1}>
                  {item.name ?? ''}
                </AppText>
              </Pressable>
            )}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 2,
    minHeight: 52,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, marginRight: 8, outlineWidth: 0 },
  results: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 8 },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  line: { fontSize: 15, textAlign: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, minHeight: 52 },
  place: { fontSize: 16, fontWeight: '700' },
  name: { fontSize: 13 },
});
