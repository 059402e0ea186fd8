/*
 * Renders the whole root component with the native screen switch mocked and the updates fake
 * recording calls, then checks what is on screen first and which options reached the update
 * watcher. A second test pins the names and version in the manifests, so changing any of those
 * values means changing it too.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { updatesFake } from '../platform/updates/updatesFake';
import { AppRoot } from './AppRoot';
import { appManifest } from './appManifest';
import projectManifest from '../../package.json';

// Jest has no native screen module to turn on.
jest.mock('./turnOnNativeScreens', () => ({ turnOnNativeScreens: jest.fn() }));

describe('AppRoot', () => {
  // The list must match exactly, so a second watch call during the first render would fail here as
  // well.
  it('draws the splash inside the root and watches for updates on every resume', async () => {
    const { unmount } = await render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // The test build's development key for the platform jest runs as (iOS).
    expect(updatesFake.controls.callsOf('watchForUpdates')).toEqual([
      [{ checkFrequency: 'on_app_resume', deploymentKey: 'hwxAUgCXsx1sWJerMSaWJHYs8gjJvU9mXv-wj' }],
    ]);
    await unmount();
  });

  it('carries the manifests the app reports', () => {
    expect(appManifest).toEqual({ name: 'KeltraApp', displayName: 'KeltraApp' });
    expect(projectManifest.name).toBe('KeltraApp');
    expect(projectManifest.version).toBe('1.2.20');
  });
});
