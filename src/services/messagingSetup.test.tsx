/*
 * Mounts a bare component that runs the messaging hook, then reads the push fake and the mocked
 * device report to see which steps took place. Fake timers let the steps that nobody awaits finish
 * before the checks.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { pushMessagingFake } from '../platform/pushMessaging/pushMessagingFake';
import { updateDeviceInfo } from './MerchantService';
import { useMerchantMessaging } from './messagingSetup';

jest.mock('./MerchantService', () => ({
  updateDeviceInfo: jest.fn(() => Promise.resolve(undefined)),
}));
/**
 * The push token is the fourth argument of `updateDeviceInfo`.
 */
const reportedTokens = () => jest.mocked(updateDeviceInfo).mock.calls.map((call) => call[3]);

function Home() {
  useMerchantMessaging();
  return null;
}

describe('useMerchantMessaging', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks, reports, subscribes to "all" and follows token refreshes while the home lives', async () => {
    const { unmount } = await render(<Home />);
    // The async advance also lets pending promise callbacks run, which the set-up needs because it
    // awaits none of its steps.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(pushMessagingFake.controls.callsOf('requestPermission')).toHaveLength(1);
    expect(reportedTokens()).toEqual(['test-push-token']);
    expect(pushMessagingFake.topics.has('all')).toBe(true);

    await act(() => pushMessagingFake.refreshToken('tok-2'));
    await act(() => unmount());
    // Unmounting ran the effect's clean-up, which stopped the refresh listener, so 'tok-3' must
    // not show up among the reports.
    pushMessagingFake.refreshToken('tok-3');
    expect(reportedTokens()).toEqual(['test-push-token', 'tok-2']);
    expect(pushMessagingFake.topics.has('all')).toBe(true); // the topic outlives the screen
  });

  it('goes on with the other steps when the permission prompt fails', async () => {
    // The set-up catches this rejection and starts the other steps without waiting for the prompt,
    // so token and topic still come through.
    pushMessagingFake.controls.failNext('requestPermission');
    await render(<Home />);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(reportedTokens()).toEqual(['test-push-token']);
    expect(pushMessagingFake.topics.has('all')).toBe(true);
  });
});
