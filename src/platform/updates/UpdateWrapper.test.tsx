/*
 * Mounts the wrapper over the in-memory update service and checks that its effect starts one watch
 * with exactly the two options, then that unmounting runs the stop function, which brings the
 * watch count back to zero.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { UpdateWrapper } from './UpdateWrapper';
import { updatesFake } from './updatesFake';

describe('UpdateWrapper', () => {
  it('draws its children and looks for updates with its options while mounted', async () => {
    const { unmount } = await render(
      <UpdateWrapper checkFrequency="on_app_resume" deploymentKey="key-1">
        <Text>app</Text>
      </UpdateWrapper>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(updatesFake.controls.callsOf('watchForUpdates')).toEqual([
      [{ checkFrequency: 'on_app_resume', deploymentKey: 'key-1' }],
    ]);
    await act(() => unmount());
    expect(updatesFake.watchCount()).toBe(0);
  });
});
