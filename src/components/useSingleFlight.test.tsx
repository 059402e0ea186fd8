import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('runs the task once for presses made before the next draw, and again once it has ended', async () => {
    let finish: () => void = () => undefined;
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = await renderHook(() => useSingleFlight(task));

    await act(async () => {
      void result.current[0]();
      void result.current[0]();
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toBe(true);

    await act(async () => finish());
    expect(result.current[1]).toBe(false);
    await act(async () => {
      void result.current[0]();
    });
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('ends the run when the task fails', async () => {
    const task = jest.fn().mockRejectedValueOnce(new Error('E_500')).mockResolvedValue(undefined);
    const { result } = await renderHook(() => useSingleFlight(task));
    await act(() => expect(result.current[0]()).rejects.toThrow('E_500'));
    expect(result.current[1]).toBe(false);
    await act(() => result.current[0]());
    expect(task).toHaveBeenCalledTimes(2);
  });
});
