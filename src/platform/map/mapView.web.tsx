/*
 * Draws a plain grid, a circle and a marker from one region of centre and spans. During a drag the
 * drawing is shifted through `drag` alone, and the release turns that shift into a new region.
 * Releases, zoom presses and `animateToRegion` all end in `complete`, which stores the region and
 * tells the caller. Sizes stay zero until `onLayout` has run, so the scale waits for it.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import type { MapViewComponent, MapViewHandle, MapViewProps, MapViewRegion } from './MapFacility';
import { metresToPoints, panRegion, pointsPerDegree, zoomRegion } from './webMapMath';
import { GridStepPoints, MapCircle, MapGrid, MapMarker, ZoomButtons } from './webMapElements';

/**
 * Uses the first geometry rule without a feature type and its first styler's colour, with a dark
 * fallback if that colour is missing. Without such a rule the light pair applies.
 */
function backgroundOf(props: MapViewProps): { land: string; line: string } {
  const land = props.customMapStyle?.find((rule) => !rule.featureType && rule.elementType === 'geometry');
  return land
    ? { land: land.stylers[0]?.color ?? '#242f3e', line: '#38414e' }
    : { land: '#eef0e6', line: '#d3d7c6' };
}

/** A map drawn without tiles: a grid that pans and zooms, with the marker and the area circle in metres. */
export const PlatformMapView: MapViewComponent = forwardRef<MapViewHandle, MapViewProps>(
  function PlatformMapView(props, ref) {
    const {
      initialRegion,
      onMapReady,
      onRegionChangeComplete,
      marker,
      circle,
      interactive = true,
      style,
      testID = 'map-view',
    } = props;
    const [region, setRegion] = useState<MapViewRegion>(initialRegion);
    const [size, setSize] = useState({ width: 0, height: 0 });
    const [drag, setDrag] = useState({ dx: 0, dy: 0 });
    // Refreshed on each render so that handlers created once can still read the current region,
    // size and callback.
    const live = useRef({ region, size, interactive, onRegionChangeComplete });
    live.current = { region, size, interactive, onRegionChangeComplete };
    const ready = useRef(false);

    const complete = (next: MapViewRegion) => {
      setRegion(next);
      // The state changes at the next render; writing the ref now lets a second move before then
      // start from this region.
      live.current.region = next;
      live.current.onRegionChangeComplete?.(next);
    };
    const completeRef = useRef(complete);
    completeRef.current = complete;

    useImperativeHandle(ref, () => ({
      // The duration is ignored: the map jumps and reports completion at once.
      animateToRegion: (next) => completeRef.current({ ...next }),
    }));

    // The first responder is kept for the component's life, so its handlers must go through the
    // refs; captured props or state would stay at their first values.
    const panResponder = useRef(
      PanResponder.create({
        onStartShouldSetPanResponder: () => live.current.interactive,
        onMoveShouldSetPanResponder: () => live.current.interactive,
        onPanResponderMove: (_event, gesture) => setDrag({ dx: gesture.dx, dy: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          setDrag({ dx: 0, dy: 0 });
          // A movement under 2 points on both axes counts as a press and leaves the region
          // unchanged.
          if (Math.abs(gesture.dx) < 2 && Math.abs(gesture.dy) < 2) return;
          const { width, height } = live.current.size;
          completeRef.current(panRegion(live.current.region, gesture.dx, gesture.dy, width, height));
        },
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    ).current;

    useEffect(() => {
      // Reports ready once, at the first layout with a height; a later resize or a new callback
      // does not repeat it.
      if (size.height > 0 && !ready.current) {
        ready.current = true;
        onMapReady?.();
      }
    }, [size.height, onMapReady]);

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize({ width, height });
    };

    const colors = backgroundOf(props);
    const { width, height } = size;
    const perDegree = height > 0 ? pointsPerDegree(region, height) : 0;
    // Grid lines sit at fixed map positions, so they travel with the map.
    const offsetX =
      ((((-region.longitude * (width / region.longitudeDelta)) % GridStepPoints) + GridStepPoints) %
        GridStepPoints) +
      drag.dx;
    // The second modulo lifts a negative remainder into the step: latitude -0.1 at 100 points per
    // degree gives -10, then 30.
    const offsetY =
      ((((region.latitude * perDegree) % GridStepPoints) + GridStepPoints) % GridStepPoints) + drag.dy;
    // The two spare lines keep both edges covered while the grid is shifted by up to a step: 400
    // points need 12 columns.
    const columns = width > 0 ? Math.ceil(width / GridStepPoints) + 2 : 0;
    const rows = height > 0 ? Math.ceil(height / GridStepPoints) + 2 : 0;

    // Screen y grows downwards, so latitude is subtracted: one degree north at 100 points per
    // degree lies 100 points above the centre.
    const pointOf = (latitude: number, longitude: number) => ({
      x: width / 2 + ((longitude - region.longitude) / region.longitudeDelta) * width + drag.dx,
      y: height / 2 - (latitude - region.latitude) * perDegree + drag.dy,
    });

    const circlePoints = circle && height > 0 ? metresToPoints(circle.radius, region, height) : 0;
    const circleAt = circle ? pointOf(circle.latitude, circle.longitude) : undefined;
    const markerAt = marker ? pointOf(marker.latitude, marker.longitude) : undefined;

    return (
      <View
        testID={testID}
        style={[styles.map, { backgroundColor: colors.land }, style]}
        onLayout={onLayout}
        {...panResponder.panHandlers}
      >
        <MapGrid columns={columns} rows={rows} offsetX={offsetX} offsetY={offsetY} color={colors.line} />
        {circle && circleAt ? <MapCircle at={circleAt} radius={circlePoints} circle={circle} /> : null}
        {markerAt ? <MapMarker at={markerAt} /> : null}
        {interactive ? <ZoomButtons onZoom={(factor) => complete(zoomRegion(region, factor))} /> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
});
