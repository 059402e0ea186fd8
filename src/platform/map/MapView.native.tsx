import React from 'react';
import type { MapViewProps } from './types';
import { StaticLocationCard } from './StaticLocationCard';

/**
 * Phone seam: a phone build puts its native map library here (the Google
 * provider, opening on `initialRegion`, one pin in `markerColor` per marker).
 * Until one is added it draws the static location card.
 */
export function MapView(props: MapViewProps) {
  return <StaticLocationCard {...props} />;
}
