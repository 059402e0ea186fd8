/*
 * Drives the hook through `drawFlight` with actions whose outcome the test controls, and watches
 * three things: how often the action was called, what each `run` promise settles to, and the
 * `running` flag. Together the cases cover refusal while busy, reopening after success or failure,
 * staying shut on request, and settling after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight, type SingleFlightOptions } from './useSingleFlight';

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

async function drawFlight<R>(
  action: (label: string) => Promise<R>,
  options?: SingleFlightOptions<R>,
) {
  return renderHook(() => useSingleFlight(action, options));
}

describe('useSingleFlight', () => {
  it('ignores a second run while the first runs, then runs again once it settles', async () => {
    // Label `a` hangs until the test settles it; other labels resolve at once with themselves.
    const first = deferred<string>();
    const action = jest.fn((label: string) =>
      label === 'a' ? first.promise : Promise.resolve(label),
    );
    const { result } = await drawFlight(action);
    expect(result.current.running).toBe(false);

    let firstRun: Promise<string | undefined> = Promise.resolve(undefined);
    let secondRun: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // Both presses arrive before any redraw.
      firstRun = result.current.run('a');
      // Uses the same `result.current` as the first call, where `running` is still false, so the
      // refusal can't depend on a redraw.
      secondRun = result.current.run('b');
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);
    // A refused run resolves to undefined at once instead of waiting for the first or rejecting.
    await expect(secondRun).resolves.toBeUndefined();

    await act(async () => first.resolve('done'));
    await expect(firstRun).resolves.toBe('done');
    expect(result.current.running).toBe(false);

    await act(async () => {
      await expect(result.current.run('c')).resolves.toBe('c');
    });
    expect(action.mock.calls.map(([label]) => label)).toEqual(['a', 'c']);
  });

  // The second action throws synchronously, yet `run` must still return a rejected promise for
  // `rejects` to work on.
  it.each([
    ['a rejection', () => Promise.reject(new Error('E_500'))],
    [
      'a throw before any await',
      () => {
        throw new Error('E_500');
      },
    ],
  ])('opens again after %s, which reaches the caller', async (_case, failing) => {
    const action = jest.fn(failing as (label: string) => Promise<string>);
    const { result } = await drawFlight(action);
    await act(async () => {
      await expect(result.current.run('a')).rejects.toThrow('E_500');
    });
    expect(result.current.running).toBe(false);
    await act(async () => {
      await expect(result.current.run('b')).rejects.toThrow('E_500');
    });
    // Two calls prove that the gate reopened: a refused second run would have resolved to
    // undefined.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('stays shut and running after a result that ends the screen', async () => {
    const action = jest.fn((label: string) => Promise.resolve(label === 'ok'));
    // The result itself decides: `no` gives false and reopens the gate, `ok` gives true and keeps
    // it shut.
    const { result } = await drawFlight(action, { keepRunning: (done) => done });
    await act(async () => {
      await result.current.run('no');
    });
    expect(result.current.running).toBe(false);
    await act(async () => {
      await result.current.run('ok');
    });
    expect(result.current.running).toBe(true);
    await act(async () => {
      await expect(result.current.run('again')).resolves.toBeUndefined();
    });
    // Counts `no` and `ok`; `again` never reached the action.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('settles quietly after its screen is gone', async () => {
    const pending = deferred<string>();
    const { result, unmount } = await drawFlight(() => pending.promise);
    // Catches anything React logs about an update after unmount, and keeps it out of the test
    // output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let run: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      run = result.current.run('a');
    });
    await unmount();
    // Settled only after the unmount, so the hook finishes its run with no screen left, while the
    // caller still gets the value.
    pending.resolve('late');
    await expect(run).resolves.toBe('late');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
