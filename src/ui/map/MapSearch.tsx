/*
 * Splits a place search into a hook that holds the text and the suggestions, and a box that draws
 * them. Typing changes the query, whose effect waits, asks the service and stores the answer;
 * pressing a suggestion resolves it to a point for the host. The box keeps no state of its own, so
 * the host calls usePlaceSearch and passes the whole result on as `search`.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import type { PlacesService, PlaceSuggestion } from '#/platform/map';
import { Icon } from '../icons';

/**
 * Each further key within this time restarts the wait, so quick typing leads to one request.
 */
const SuggestionDelayMs = 250;

/**
 * Only these three methods are needed, so a host or a test can supply a small object instead of a
 * full PlacesService.
 */
export type MapPlacesService = Pick<PlacesService, 'searchPlaces' | 'getPlaceDetails' | 'geocodePlace'>;

/**
 * The typed search and its suggestions, asked for a moment after the last key from two letters on;
 * a chosen suggestion is geocoded and its point handed to `onPointFound`.
 */
export function usePlaceSearch(
  placesService: MapPlacesService,
  onPointFound: (point: { latitude: number; longitude: number }) => void,
) {
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);

  useEffect(() => {
    // Spaces around the text do not count: ' a ' has one letter and asks nothing. Emptying the
    // field also ends here, which is how the clear button closes the list.
    if (query.trim().length < 2) {
      setSuggestions([]);
      return;
    }
    // Clearing the timer stops only a request not yet sent. One already under way still answers,
    // and this flag, private to each run of the effect, keeps that late answer from replacing the
    // suggestions of a newer query.
    let current = true;
    const timer = setTimeout(() => {
      void placesService.searchPlaces(query).then((found) => {
        if (current) setSuggestions(found);
      });
    }, SuggestionDelayMs);
    // Runs on unmount and before each new run, so a different placesService object restarts the
    // wait just as a key does.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [query, placesService]);

  // The steps depend on each other: the details supply the place id that is then geocoded. The
  // text and the closed list are set before the first await, so the box responds without waiting
  // for the service.
  const chooseSuggestion = async (suggestion: PlaceSuggestion) => {
    setQuery(suggestion.description);
    setSuggestions([]);
    const details = await placesService.getPlaceDetails(suggestion.placeId);
    const point = await placesService.geocodePlace(details?.place_id ?? '');
    // When geocoding yields no point the host is not called.
    if (point) onPointFound(point);
  };

  return { query, setQuery, suggestions, chooseSuggestion };
}

/** The search field over the map, with its clear button and the list of suggestions. */
export function MapSearchBox({
  search: { query, setQuery, suggestions, chooseSuggestion },
  testID,
}: {
  /**
   * Taken from the hook's return type, so the two cannot fall out of step.
   */
  search: ReturnType<typeof usePlaceSearch>;
  /**
   * Prefix for the ids of the field, the clear button and the list, which keeps several boxes
   * apart.
   */
  testID: string;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.search}>
      <View style={[styles.searchField, { backgroundColor: colors.whiteGrey0 }]}>
        <TextInput
          testID={`${testID}-search`}
          value={query}
          onChangeText={setQuery}
          placeholder={t('search')}
          placeholderTextColor={colors.grey4}
          clearButtonMode="never"
          autoCorrect={false}
          style={[styles.searchInput, { color: colors.grey0 }]}
        />
        {query ? (
          <Pressable
            testID={`${testID}-search-clear`}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility_clear_search')}
            onPress={() => setQuery('')}
            style={styles.clear}
          >
            <Icon name="close-circle-outline" type="ionicon" size={20} color={colors.grey4} />
          </Pressable>
        ) : null}
      </View>
      {suggestions.length > 0 ? (
        <FlatList
          testID={`${testID}-suggestions`}
          keyboardShouldPersistTaps="handled"
          style={[styles.suggestions, { backgroundColor: colors.whiteGrey0 }]}
          data={suggestions}
          keyExtractor={(entry) => entry.placeId}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => void chooseSuggestion(item)}
              style={styles.suggestion}
            >
              <Text {...NoFontScaling} numberOfLines={1} style={{ color: colors.grey0 }}>
                {item.description}
              </Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The box floats over its parent, 10 points from the top and both sides. The list grows to at most
 * 180 points and scrolls beyond that, leaving the rest of the map in view.
 */
const styles = StyleSheet.create({
  search: { position: 'absolute', top: 10, left: 10, right: 10 },
  searchField: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 10 },
  // A text field keeps a width of its own in the browser unless allowed to shrink.
  searchInput: { flex: 1, minWidth: 0, height: 40 },
  clear: { padding: 4 },
  suggestions: { marginTop: 4, borderRadius: 10, maxHeight: 180 },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
});
