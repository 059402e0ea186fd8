/*
 * Renders the native map over a mocked react-native-maps and reads back the props that reach the
 * map and its markers. The mock draws both as plain views that keep what they are given, so test
 * IDs can find them. The cases cover which props are passed, which are left out and what a second
 * render changes.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type * as NativeMapView from './MapView.native';
import type { MapViewProps } from './types';

jest.mock('react-native-maps', () => {
  // The factory is lifted above the imports, so it loads React Native's `View` itself.
  const { View: MockView } = jest.requireActual<{ View: React.ComponentType<object> }>(
    'react-native',
  );
  const MockMapView = (props: object) => <MockView {...props} />;
  const MockMarker = (props: object) => <MockView {...props} />;
  return { __esModule: true, default: MockMapView, Marker: MockMarker };
});

// The jest set-up puts the fake in place of this module; the test takes the real one.
const { MapView } = jest.requireActual<typeof NativeMapView>('./MapView.native');

const REGION = {
  latitude: 1.3443068,
  longitude: 103.8255873,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};
const PINS = [
  { latitude: 1.3443068, longitude: 103.8255873 },
  { latitude: 1.29, longitude: 103.85 },
];

const props = (changes: Partial<MapViewProps> = {}): MapViewProps => ({
  initialRegion: REGION,
  markers: PINS,
  markerColor: '#d81b60',
  style: { height: 200 },
  testID: 'map',
  ...changes,
});

const mapProps = () => screen.getByTestId('map').props as Record<string, unknown>;
/**
 * The `queryAll` form gives an empty list when no marker is drawn, where `getAll` would throw.
 */
const markerProps = () =>
  screen.queryAllByTestId(/^map-marker-\d+$/).map((marker) => marker.props as object);

describe('MapView on react-native-maps', () => {
  it('opens on the region with the platform provider, one pin per marker', async () => {
    await render(<MapView {...props()} />);
    expect(mapProps()).toEqual(
      expect.objectContaining({ initialRegion: REGION, style: { height: 200 } }),
    );
    // Without `provider` the library takes the platform's default; a `region` prop would make the
    // map controlled and tie it to that area.
    expect(mapProps()).not.toHaveProperty('provider');
    expect(mapProps()).not.toHaveProperty('region');
    expect(markerProps()).toEqual([
      expect.objectContaining({ coordinate: PINS[0], pinColor: '#d81b60' }),
      expect.objectContaining({ coordinate: PINS[1], pinColor: '#d81b60' }),
    ]);
  });

  it('stays on the first region and draws the markers as they change', async () => {
    const { rerender } = await render(<MapView {...props({ markers: [] })} />);
    expect(markerProps()).toEqual([]);
    const moved = { ...REGION, latitude: 1.4 };
    await rerender(<MapView {...props({ initialRegion: moved, markers: [PINS[1]] })} />);
    // The second render asks for latitude 1.4, but the map keeps 1.3443068 from its first, while
    // the markers go from none to one.
    expect(mapProps().initialRegion).toEqual(REGION);
    expect(markerProps()).toEqual([expect.objectContaining({ coordinate: PINS[1] })]);
  });
});
