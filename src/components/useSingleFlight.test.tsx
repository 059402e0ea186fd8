import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useSingleFlight } from './useSingleFlight';

type Held = { release: () => void; fail: (error: unknown) => void };

let press: () => void = () => undefined;

function Sender({ onRun }: { onRun: () => Promise<string> }) {
  const [run, running] = useSingleFlight(onRun);
  press = () => {
    run().catch(() => undefined);
  };
  return <Text testID="state">{running ? 'running' : 'idle'}</Text>;
}

function heldAction() {
  const calls: Held[] = [];
  const onRun = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        calls.push({ release: () => resolve('done'), fail: reject });
      }),
  );
  return { calls, onRun };
}

describe('useSingleFlight', () => {
  it('runs once while a run is under way, then takes the next press', async () => {
    const { calls, onRun } = heldAction();
    await render(<Sender onRun={onRun} />);
    await act(async () => {
      press();
      press();
    });
    expect(onRun).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('state')).toHaveTextContent('running');

    await act(async () => calls[0].release());
    expect(screen.getByTestId('state')).toHaveTextContent('idle');
    await act(async () => press());
    expect(onRun).toHaveBeenCalledTimes(2);
  });

  it('opens again after a failure', async () => {
    const { calls, onRun } = heldAction();
    await render(<Sender onRun={onRun} />);
    await act(async () => press());
    await act(async () => calls[0].fail(new Error('E_500')));
    expect(screen.getByTestId('state')).toHaveTextContent('idle');
    await act(async () => press());
    expect(onRun).toHaveBeenCalledTimes(2);
  });

  it('sets no state once the component has gone', async () => {
    const { calls, onRun } = heldAction();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await render(<Sender onRun={onRun} />);
    await act(async () => press());
    await view.unmount();
    await act(async () => calls[0].release());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
