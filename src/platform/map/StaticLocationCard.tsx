import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MapPoint, MapViewProps } from './types';

/** Degrees written as the map services take them: up to seven decimals. */
export function formatCoordinate(value: number): string {
  return Number.isFinite(value) ? String(Number(value.toFixed(7))) : '';
}

const pointText = ({ latitude, longitude }: MapPoint) =>
  `${formatCoordinate(latitude)}, ${formatCoordinate(longitude)}`;

/**
 * The map where no map library runs: a card with the centre's coordinates and
 * one row per pin. It fetches nothing (no tiles, no network).
 */
export function StaticLocationCard({
  initialRegion,
  markers,
  markerColor,
  style,
  testID = 'map-view',
}: MapViewProps) {
  // As a map, the card keeps the centre it opened on.
  const [centre] = useState(initialRegion);
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Text style={styles.centre} testID={`${testID}-centre`}>
        {pointText(centre)}
      </Text>
      {markers.map((marker, index) => (
        <View key={`${index}`} style={styles.row} testID={`${testID}-marker-${index}`}>
          <View style={[styles.pin, { backgroundColor: markerColor }]} />
          <Text style={styles.rowText} testID={`${testID}-marker-${index}-text`}>
            {pointText(marker)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    justifyContent: 'center',
    padding: 16,
    backgroundColor: '#e8eef3',
    overflow: 'hidden',
  },
  centre: { fontSize: 16, fontWeight: 'bold', color: '#263238', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  pin: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  rowText: { fontSize: 14, color: '#263238' },
});
