import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from '../../core/locales';
import { NoFontScaling, useTheme } from '../../core/theme';
import {
  getDefaultPlacesService,
  type MapViewHandle,
  type PlacesService,
  type PlaceSuggestion,
  PlatformMapView,
} from '../../platform/map';
import { Icon } from '../icons';
import { LoadingDots } from '../loading/LoadingDots';
import {
  initialMapRegion,
  MapSelectorHeight,
  type MapRegion,
  MaxZoomLevel,
  NightMapStyle,
  regionFromView,
  viewAround,
  DefaultCentre,
} from './mapSelectorMath';

export interface MapSelectorProps {
  showArea?: boolean;
  locked?: boolean;
  region?: MapRegion | null;
  darkMode?: boolean;
  onMapLockedChanged?: (locked: boolean) => void;
  onRegionChanged: (region: MapRegion) => void;
  onRegionSaved?: (region: MapRegion) => void;
  getCurrentLocation?: () => Promise<{ latitude: number; longitude: number }>;
  /** Suggestions and geocoding; the app's default service when absent. */
  placesService?: Pick<PlacesService, 'searchPlaces' | 'getPlaceDetails' | 'geocodePlace'>;
  testID?: string;
}

const SuggestionDelayMs = 250;

/** The map block with which a user picks a location and, where needed, an area around it. */
export function MapSelector({
  showArea = false,
  locked = false,
  region,
  darkMode = false,
  onMapLockedChanged,
  onRegionChanged,
  onRegionSaved,
  getCurrentLocation,
  placesService = getDefaultPlacesService(),
  testID = 'map-selector',
}: MapSelectorProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [initialView] = useState(() => initialMapRegion(region));
  const [isNewLocation] = useState(() => !region);
  const [isLocked, setLocked] = useState(locked);
  const [chosen, setChosen] = useState<MapRegion>(() => regionFromView(initialView));
  const [busy, setBusy] = useState(false);
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const map = useRef<MapViewHandle>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => setLocked(locked), [locked]);

  useEffect(() => {
    if (query.trim().length < 2) {
      setSuggestions([]);
      return;
    }
    let current = true;
    const timer = setTimeout(() => {
      void placesService.searchPlaces(query).then((found) => {
        if (current) setSuggestions(found);
      });
    }, SuggestionDelayMs);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [query, placesService]);

  const findMe = async () => {
    setBusy(true);
    try {
      if (!getCurrentLocation) throw new Error('no position');
      const position = await getCurrentLocation();
      map.current?.animateToRegion(viewAround(position));
    } catch {
      map.current?.animateToRegion(viewAround(DefaultCentre));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const moveToSelectedPlace = async (placeId: string) => {
    const point = await placesService.geocodePlace(placeId);
    if (point) map.current?.animateToRegion(viewAround(point));
  };

  const chooseSuggestion = async (suggestion: PlaceSuggestion) => {
    setQuery(suggestion.description);
    setSuggestions([]);
    const details = await placesService.getPlaceDetails(suggestion.placeId);
    await moveToSelectedPlace(details?.place_id ?? '');
  };

  const circle = useMemo(
    () => (showArea ? { ...chosen, fillColor: 'rgba(0, 0, 0, 0.2)', strokeColor: colors.grey4 } : undefined),
    [showArea, chosen, colors.grey4],
  );

  return (
    <View style={styles.block} testID={testID}>
      <PlatformMapView
        ref={map}
        testID={`${testID}-map`}
        style={StyleSheet.absoluteFill}
        initialRegion={initialView}
        maxZoomLevel={MaxZoomLevel}
        customMapStyle={darkMode ? [...NightMapStyle] : []}
        interactive={!isLocked}
        marker={{ latitude: chosen.latitude, longitude: chosen.longitude }}
        circle={circle}
        onMapReady={() => {
          onRegionChanged(chosen);
          if (isNewLocation) void findMe();
        }}
        onRegionChangeComplete={(view) => {
          const next = regionFromView(view);
          setChosen(next);
          onRegionChanged(next);
        }}
      />

      <Pressable
        testID={`${testID}-find-me`}
        accessibilityRole="button"
        onPress={() => void findMe()}
        disabled={busy}
        style={styles.findMe}
      >
        {busy ? (
          <LoadingDots color={colors.immutable.white} size={5} />
        ) : (
          <Icon name="locate-outline" type="ionicon" size={22} color={colors.immutable.white} />
        )}
      </Pressable>

      {!isLocked ? (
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
      ) : null}

      {!isLocked && onRegionSaved ? (
        <Pressable
          testID={`${testID}-save`}
          accessibilityRole="button"
          onPress={() => onRegionSaved(chosen)}
          style={[styles.save, { backgroundColor: colors.primary2 }]}
        >
          <Text {...NoFontScaling} style={{ color: colors.immutable.white }}>
            {t('save_location')}
          </Text>
        </Pressable>
      ) : null}

      {isLocked ? (
        <View testID={`${testID}-cover`} style={styles.cover} onStartShouldSetResponder={() => true}>
          <Icon name="lock-closed-outline" type="ionicon" size={64} color={colors.immutable.white} />
          <Pressable
            testID={`${testID}-unlock`}
            accessibilityRole="button"
            onPress={() => {
              setLocked(false);
              onMapLockedChanged?.(false);
            }}
            style={[styles.unlock, { backgroundColor: colors.primary2 }]}
          >
            <Text {...NoFontScaling} style={{ color: colors.immutable.white }}>
              {t(showArea ? 'edit_area' : 'edit_location')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: MapSelectorHeight, overflow: 'hidden' },
  findMe: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: { position: 'absolute', top: 10, left: 10, right: 10 },
  searchField: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 10 },
  searchInput: { flex: 1, height: 40 },
  clear: { padding: 4 },
  suggestions: { marginTop: 4, borderRadius: 10, maxHeight: 180 },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
  save: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 12,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unlock: { position: 'absolute', bottom: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 12 },
});
