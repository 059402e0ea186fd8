import React, { useState } from 'react';
import NativeMapView, { Marker } from 'react-native-maps';
import type { MapViewProps } from './types';

/**
 * Phones: react-native-maps with the platform's own provider (Google Maps on
 * Android, whose key the Android build supplies; Apple Maps on iOS, which
 * needs none). The map opens on the first `initialRegion`; each marker is a
 * pin in `markerColor`.
 */
export function MapView({
  initialRegion,
  markers,
  markerColor,
  style,
  testID = 'map-view',
}: MapViewProps) {
  // The library reads its initial region once; holding it keeps that plain.
  const [region] = useState(() => ({ ...initialRegion }));
  return (
    <NativeMapView initialRegion={region} style={style} testID={testID}>
      {markers.map(({ latitude, longitude }, index) => (
        <Marker
          key={`${index}`}
          coordinate={{ latitude, longitude }}
          pinColor={markerColor}
          testID={`${testID}-marker-${index}`}
        />
      ))}
    </NativeMapView>
  );
}
