/*
 * Holds the pieces the drawn map is built from: grid lines, area circle, pin and zoom buttons.
 * They keep no state; the parent passes positions already converted to points, and zoom presses go
 * back to it as a factor. The pieces are positioned absolutely, so they overlay the parent in the
 * order it renders them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MapViewProps } from './MapFacility';

/**
 * Shared with the map view, which reduces its offsets and counts its lines by the same step; the
 * two must agree or gaps appear.
 */
export const GridStepPoints = 40;

/** The grid lines of the drawn map, shifted by the offsets at which they meet the map's positions. */
export function MapGrid({
  columns,
  rows,
  offsetX,
  offsetY,
  color,
}: {
  columns: number;
  rows: number;
  offsetX: number;
  offsetY: number;
  color: string;
}) {
  // Line numbering starts one step before the edge, so a positive offset leaves no gap there. The
  // offset may include a drag, and the modulo folds it back: 95 becomes 15, putting the first
  // lines at -25, 15 and 55.
  return (
    <>
      {Array.from({ length: columns }, (_, index) => (
        <View
          key={`c${index}`}
          style={[
            styles.vertical,
            { left: (index - 1) * GridStepPoints + (offsetX % GridStepPoints), backgroundColor: color },
          ]}
        />
      ))}
      {Array.from({ length: rows }, (_, index) => (
        <View
          key={`r${index}`}
          style={[
            styles.horizontal,
            { top: (index - 1) * GridStepPoints + (offsetY % GridStepPoints), backgroundColor: color },
          ]}
        />
      ))}
    </>
  );
}

/** The area circle, `radius` points round its centre. */
export function MapCircle({
  at,
  radius,
  circle,
}: {
  at: { x: number; y: number };
  radius: number;
  circle: NonNullable<MapViewProps['circle']>;
}) {
  // The box is placed by its corner, so the radius is subtracted: centre (100, 100) with radius 30
  // gives left 70, top 70 and a side of 60. Ignoring pointer events lets a drag that starts on the
  // circle reach the map.
  return (
    <View
      testID="map-circle"
      pointerEvents="none"
      style={[
        styles.circle,
        {
          left: at.x - radius,
          top: at.y - radius,
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          backgroundColor: circle.fillColor,
          borderColor: circle.strokeColor,
        },
      ]}
    />
  );
}

/** The pin, its tip on the point. */
export function MapMarker({ at }: { at: { x: number; y: number } }) {
  // Half the width (9) and the full height (24) are subtracted, so a point at (100, 100) puts the
  // box at left 91, top 76 with its bottom centre on the point.
  return (
    <View
      testID="map-marker"
      pointerEvents="none"
      style={[styles.marker, { left: at.x - 9, top: at.y - 24 }]}
    >
      <View style={styles.pinHead} />
      <View style={styles.pinTip} />
    </View>
  );
}

/** The zoom buttons: twice as near, twice as far. */
export function ZoomButtons({ onZoom }: { onZoom: (factor: number) => void }) {
  // The factor divides the region's span: 2 halves it and 0.5 doubles it.
  return (
    <View style={styles.zoom}>
      <Pressable
        testID="map-zoom-in"
        accessibilityRole="button"
        accessibilityLabel="+"
        style={styles.zoomButton}
        onPress={() => onZoom(2)}
      >
        <Text style={styles.zoomText}>+</Text>
      </Pressable>
      <Pressable
        testID="map-zoom-out"
        accessibilityRole="button"
        accessibilityLabel="-"
        style={styles.zoomButton}
        onPress={() => onZoom(0.5)}
      >
        <Text style={styles.zoomText}>−</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pin's head (18) and tip (6) add up to the marker's height of 24, which the offsets in
 * `MapMarker` rely on; change them together.
 */
const styles = StyleSheet.create({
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
