import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export type MapPoint = { latitude: number; longitude: number };

/** The area first shown: its centre and its span, in degrees. */
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

/**
 * A map of an area with pins. The map opens on `initialRegion` and does not
 * move when it changes later; `markers` are drawn as they are given.
 */
export type MapViewProps = {
  initialRegion: MapRegion;
  markers: readonly MapPoint[];
  /** Colour of the pins. */
  markerColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
