import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';
import appManifest from '../../app.json';
import projectManifest from '../../package.json';

describe('app skeleton', () => {
  it('draws the root', async () => {
    await render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('carries the manifests the app reports', () => {
    expect(appManifest).toEqual({ name: 'KeltraApp', displayName: 'KeltraApp' });
    expect(projectManifest.name).toBe('KeltraApp');
    expect(projectManifest.version).toBe('1.2.20');
  });
});
