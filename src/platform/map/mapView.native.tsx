/*
 * Renders the react-native-maps view and passes the caller's region, style and event props on to
 * it. The ref exposes just `animateToRegion`, which goes to the inner map. `interactive` switches
 * scrolling and zooming together, while rotation and tilt stay off either way.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Circle, Marker } from 'react-native-maps';
import type { MapViewComponent, MapViewHandle, MapViewProps } from './MapFacility';

/** The phone's own map, with the marker and the area circle of the selector. */
export const PlatformMapView: MapViewComponent = forwardRef<MapViewHandle, MapViewProps>(
  function PlatformMapView(
    {
      initialRegion,
      onMapReady,
      onRegionChangeComplete,
      marker,
      circle,
      customMapStyle,
      maxZoomLevel,
      interactive = true,
      style,
      testID,
    },
    ref,
  ) {
    const map = useRef<MapView>(null);
    // `map.current` is null until the inner map has mounted, so the optional call turns an early
    // request into a no-op instead of an error.
    useImperativeHandle(ref, () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }));
    // The region is passed as an initial value, so later moves go through the handle. The arrow
    // hands callers the region alone.
    return (
      <MapView
        ref={map}
        testID={testID}
        style={style}
        initialRegion={initialRegion}
        onMapReady={onMapReady}
        onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
        customMapStyle={customMapStyle}
        maxZoomLevel={maxZoomLevel}
        userInterfaceStyle="dark"
        rotateEnabled={false}
        pitchEnabled={false}
        scrollEnabled={interactive}
        zoomEnabled={interactive}
      >
        {marker ? <Marker coordinate={marker} /> : null}
        {circle ? (
          <Circle
            center={{ latitude: circle.latitude, longitude: circle.longitude }}
            radius={circle.radius}
            fillColor={circle.fillColor}
            strokeColor={circle.strokeColor}
          />
        ) : null}
      </MapView>
    );
  },
);
