import React from 'react';
import type { MapViewProps } from './types';
import { StaticLocationCard } from './StaticLocationCard';

/** Browsers draw the static location card: no map tiles are fetched. */
export function MapView(props: MapViewProps) {
  return <StaticLocationCard {...props} />;
}
