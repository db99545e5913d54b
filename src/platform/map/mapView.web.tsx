import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MapViewComponent, MapViewHandle, MapViewProps, MapViewRegion } from './MapFacility';
import { metresToPoints, panRegion, pointsPerDegree, zoomRegion } from './webMapMath';

const GridStepPoints = 40;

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
    const live = useRef({ region, size, interactive, onRegionChangeComplete });
    live.current = { region, size, interactive, onRegionChangeComplete };
    const ready = useRef(false);

    const complete = (next: MapViewRegion) => {
      setRegion(next);
      live.current.region = next;
      live.current.onRegionChangeComplete?.(next);
    };
    const completeRef = useRef(complete);
    completeRef.current = complete;

    useImperativeHandle(ref, () => ({
      animateToRegion: (next) => completeRef.current({ ...next }),
    }));

    const panResponder = useRef(
      PanResponder.create({
        onStartShouldSetPanResponder: () => live.current.interactive,
        onMoveShouldSetPanResponder: () => live.current.interactive,
        onPanResponderMove: (_event, gesture) => setDrag({ dx: gesture.dx, dy: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          setDrag({ dx: 0, dy: 0 });
          if (Math.abs(gesture.dx) < 2 && Math.abs(gesture.dy) < 2) return;
          const { width, height } = live.current.size;
          completeRef.current(panRegion(live.current.region, gesture.dx, gesture.dy, width, height));
        },
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    ).current;

    useEffect(() => {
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
    const offsetY =
      ((((region.latitude * perDegree) % GridStepPoints) + GridStepPoints) % GridStepPoints) + drag.dy;
    const columns = width > 0 ? Math.ceil(width / GridStepPoints) + 2 : 0;
    const rows = height > 0 ? Math.ceil(height / GridStepPoints) + 2 : 0;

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
        {Array.from({ length: columns }, (_, index) => (
          <View
            key={`c${index}`}
            style={[
              styles.vertical,
              {
                left: (index - 1) * GridStepPoints + (offsetX % GridStepPoints),
                backgroundColor: colors.line,
              },
            ]}
          />
        ))}
        {Array.from({ length: rows }, (_, index) => (
          <View
            key={`r${index}`}
            style={[
              styles.horizontal,
              {
                top: (index - 1) * GridStepPoints + (offsetY % GridStepPoints),
                backgroundColor: colors.line,
              },
            ]}
          />
        ))}
        {circle && circleAt ? (
          <View
            testID="map-circle"
            pointerEvents="none"
            style={[
              styles.circle,
              {
                left: circleAt.x - circlePoints,
                top: circleAt.y - circlePoints,
                width: circlePoints * 2,
                height: circlePoints * 2,
                borderRadius: circlePoints,
                backgroundColor: circle.fillColor,
                borderColor: circle.strokeColor,
              },
            ]}
          />
        ) : null}
        {markerAt ? (
          <View
            testID="map-marker"
            pointerEvents="none"
            style={[styles.marker, { left: markerAt.x - 9, top: markerAt.y - 24 }]}
          >
            <View style={styles.pinHead} />
            <View style={styles.pinTip} />
          </View>
        ) : null}
        {interactive ? (
          <View style={styles.zoom}>
            <Pressable
              testID="map-zoom-in"
              accessibilityRole="button"
              accessibilityLabel="+"
              style={styles.zoomButton}
              onPress={() => complete(zoomRegion(region, 2))}
            >
              <Text style={styles.zoomText}>+</Text>
            </Pressable>
            <Pressable
              testID="map-zoom-out"
              accessibilityRole="button"
              accessibilityLabel="-"
              style={styles.zoomButton}
              onPress={() => complete(zoomRegion(region, 0.5))}
            >
              <Text style={styles.zoomText}>−</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1 },
  circle: { position: 'absolute', borderWidth: 1 },
  marker: { position: 'absolute', width: 18, height: 24, alignItems: 'center' },
  pinHead: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#DF2020',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  pinTip: { width: 4, height: 6, backgroundColor: '#DF2020' },
  zoom: { position: 'absolute', top: 70, right: 10, gap: 6 },
  zoomButton: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 20, color: '#333333' },
});
