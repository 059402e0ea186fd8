import React, { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { MapView } from '../../../platform/map/MapView';
import type { MapPoint } from '../../../platform/map/types';
import { useAppTheme } from '../../../themes/useAppTheme';
import { coordinateOr, DEFAULT_MAP_POINT } from './eventDetailText';

export type LocationMapProps = {
  latitude?: number;
  longitude?: number;
  markers?: readonly Partial<MapPoint>[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The area around the centre the map opens on, in degrees. */
const SPAN = 0.02;

/**
 * A map of the venue. It opens centred on the given point and stays there
 * when the props change; each marker is a pin in the primary colour, a
 * coordinate that is absent or zero taking the default point's.
 */
export function LocationMap({
  latitude = DEFAULT_MAP_POINT.latitude,
  longitude = DEFAULT_MAP_POINT.longitude,
  markers = [],
  style,
  testID = 'location-map',
}: LocationMapProps) {
  const { colors } = useAppTheme();
  const [initialRegion] = useState(() => ({
    latitude,
    longitude,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  }));
  const pins = useMemo<MapPoint[]>(
    () =>
      markers.map((marker) => ({
        latitude: coordinateOr(marker.latitude, DEFAULT_MAP_POINT.latitude),
        longitude: coordinateOr(marker.longitude, DEFAULT_MAP_POINT.longitude),
      })),
    [markers],
  );
  return (
    <MapView
      initialRegion={initialRegion}
      markers={pins}
      markerColor={colors.primary}
      style={style}
      testID={testID}
    />
  );
}
