import React from 'react';
import type { MapViewProps } from './types';
import { StaticLocationCard } from './StaticLocationCard';

/** The map in tests: the static location card, whose rows tests can read. */
export function MapView(props: MapViewProps) {
  return <StaticLocationCard {...props} />;
}
