/*
 * Tests the lazy screen wrapper against a module load that the test settles by hand, so the screen
 * can be looked at both before and after its code arrives. The cases start loading through a
 * preload or a first draw, settle the recorded promise, and then check what is drawn and how many
 * loads were begun.
 */
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

function Drawn({ label }: { label?: string }) {
  return <Text testID="drawn">{label ?? 'drawn'}</Text>;
}

/** A screen module whose download the test finishes or fails by hand. */
function deferredModule() {
  // Holds one entry per call of `load`, in call order: downloads[0] is the first attempt,
  // downloads[1] the retry.
  const downloads: { resolve: (c: typeof Drawn) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Drawn>((resolve, reject) => {
        downloads.push({ resolve, reject });
      }),
  );
  return { load, downloads };
}

describe('lazyScreen', () => {
  it('draws a preloaded screen on its first draw, with its props', async () => {
    const { load, downloads } = deferredModule();
    const Screen = lazyScreen(load);
    const preloading = Screen.preload();
    downloads[0].resolve(Drawn);
    await preloading;
    const commits: string[] = [];
    await render(
      <Profiler id="screen" onRender={(_, phase) => commits.push(phase)}>
        <Screen label="hello" />
      </Profiler>,
    );
    // One commit: no blank area first, no reveal held back by React afterwards.
    expect(commits).toEqual(['mount']);
    expect(screen.getByTestId('drawn').props.children).toBe('hello');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a blank area until the code arrives, loading it once', async () => {
    const { load, downloads } = deferredModule();
    const Screen = lazyScreen(load);
    await render(<Screen />);
    expect(screen.queryByTestId('drawn')).toBeNull();
    // The draw has already begun the load, so this preload joins the pending promise and the count
    // stays at 1.
    void Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => downloads[0].resolve(Drawn));
    expect(await screen.findByTestId('drawn')).toBeTruthy();
  });

  it('tries a failed download again on the next preload', async () => {
    const { load, downloads } = deferredModule();
    const Screen = lazyScreen(load);
    const first = Screen.preload();
    downloads[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this call begins a new load instead of
    // returning the old failure.
    const second = Screen.preload();
    downloads[1].resolve(Drawn);
    await second;
    await render(<Screen />);
    expect(screen.getByTestId('drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
