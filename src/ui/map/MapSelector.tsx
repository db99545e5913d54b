/*
 * Shows a map on which the user picks a point and, with showArea, a circular area around it. The
 * visible view is the source of the choice: each finished map move is turned into a region, kept
 * in chosen, and sent to the host, while the marker and circle are drawn from chosen. Find-me and
 * search only animate the map, so their result reaches the host through the same path as a drag.
 * Locking stops map gestures and swaps the search box and save button for a cover.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '#/core/theme';
import { getDefaultPlacesService, type MapViewHandle, PlatformMapView } from '#/platform/map';
import { type MapPlacesService, MapSearchBox, usePlaceSearch } from './MapSearch';
import { FindMeButton, LockedMapCover, SaveLocationButton } from './MapSelectorElements';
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
  placesService?: MapPlacesService;
  testID?: string;
}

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
  // Computed on the first render only, so a later change of the region prop does not move the map.
  // The host can therefore store what onRegionChanged reports and pass it back without disturbing
  // the user.
  const [initialView] = useState(() => initialMapRegion(region));
  const [isNewLocation] = useState(() => !region);
  const [isLocked, setLocked] = useState(locked);
  // Without a region the latitude span is 0.004 degrees, which gives a radius of 0.004 * 111000 /
  // 2 * 0.6 = 133.2 metres.
  const [chosen, setChosen] = useState<MapRegion>(() => regionFromView(initialView));
  const [busy, setBusy] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const search = usePlaceSearch(placesService, (point) => map.current?.animateToRegion(viewAround(point)));
  // Lets findMe skip its state update when the position arrives after the component has gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The host's prop wins whenever it changes. A local unlock lasts as long as the prop keeps its
  // value, since the effect does not run again for an equal one.
  useEffect(() => setLocked(locked), [locked]);

  const findMe = async () => {
    setBusy(true);
    try {
      // Thrown inside the try so that a missing getter ends like a failed one: the map goes to the
      // default centre.
      if (!getCurrentLocation) throw new Error('no position');
      const position = await getCurrentLocation();
      map.current?.animateToRegion(viewAround(position));
    } catch {
      map.current?.animateToRegion(viewAround(DefaultCentre));
    } finally {
      if (mounted.current) setBusy(false);
    }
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
          // The host gets the starting region even if the user never touches the map. A new
          // location then looks for the user's position, which has to wait until the map is ready
          // to be moved.
          onRegionChanged(chosen);
          if (isNewLocation) void findMe();
        }}
        onRegionChangeComplete={(view) => {
          // The radius follows the zoom: a view 0.01 degrees high gives 333 metres.
          const next = regionFromView(view);
          setChosen(next);
          onRegionChanged(next);
        }}
      />
      <FindMeButton
        testID={`${testID}-find-me`}
        busy={busy}
        covered={isLocked}
        onPress={() => void findMe()}
      />
      {!isLocked ? <MapSearchBox search={search} testID={testID} /> : null}
      {!isLocked && onRegionSaved ? (
        <SaveLocationButton testID={`${testID}-save`} onPress={() => onRegionSaved(chosen)} />
      ) : null}
      {isLocked ? (
        <LockedMapCover
          testID={testID}
          showArea={showArea}
          onUnlockPressed={() => {
            setLocked(false);
            onMapLockedChanged?.(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: MapSelectorHeight, overflow: 'hidden' },
});
