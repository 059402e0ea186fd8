/*
 * Drives the scratch card with simulated pan gestures and checks what it records and what it tells
 * its owner. The cases cover which positions count, when the threshold callback fires, how strokes
 * are kept apart, and how the button and the result behave. Several read the component instance
 * through a ref, since its position list and gesture counter cannot be seen on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { renderWithStore } from '../../../components/testing/renderWithStore';
import { ScratchCard, type ScratchCardProps } from './ScratchCard';

type Position = [x: number, y: number];

/** One pan gesture over the positions, ended. */
async function scratch(positions: Position[]) {
  // Finds the gesture by its test id, so the card must be drawn before this is called.
  const pan = createGestureController('scratch-card-pan');
  // The first position also serves for begin, activate and end, so the list must not be empty.
  const [[x0, y0]] = positions;
  await act(async () => {
    pan.begin({ x: x0, y: y0 });
    pan.activate({ x: x0, y: y0 });
    // Only these updates add points to the stroke: three positions give a stroke of three points,
    // although begin, activate and end carry coordinates too.
    for (const [x, y] of positions) pan.update({ x, y });
    pan.end({ x: x0, y: y0 });
  });
}

/**
 * Neighbouring positions on one line, all distinct: row(3) gives [0, 10], [1, 10] and [2, 10].
 */
const row = (count: number, y = 10, from = 0): Position[] =>
  Array.from({ length: count }, (_, i) => [from + i, y]);

/**
 * The given props are spread last, so a case can replace even the two mock callbacks.
 */
async function drawCard(props: ScratchCardProps = {}) {
  const onReachTreshold = jest.fn();
  const onClaimClicked = jest.fn();
  const ref = React.createRef<ScratchCard>();
  const view = await renderWithStore(
    <ScratchCard
      ref={ref}
      onReachTreshold={onReachTreshold}
      onClaimClicked={onClaimClicked}
      {...props}
    />,
  );
  // The ref is filled once the card is drawn and gives the cases pathList, currentIndex and state.
  return { ...view, ref, onReachTreshold, onClaimClicked };
}

const button = () => screen.getByTestId('scratch-card-button');
describe('ScratchCard', () => {
  it('takes positions inside the card only: x = 0 counts, the right and bottom edges do not', async () => {
    const { ref } = await drawCard();
    await scratch([
      [0, 0],
      [200, 10],
      [10, 200],
      [-1, 10],
      [199.5, 199.5],
    ]);
    // Each position is kept as the text "x|y". Of the five, 200 is already outside on either axis
    // and -1 lies before the left edge, which leaves two.
    expect([...(ref.current?.pathList ?? [])]).toEqual(['0|0', '199.5|199.5']);
  });

  it('calls the owner on the 121st distinct position of a default card, not the 120th', async () => {
    const { onReachTreshold } = await drawCard();
    // x runs from 0 to 119 at y = 10, which makes exactly 120 distinct positions. The [5, 10]
    // repeated below is already one of them.
    await scratch(row(120));
    // Staying on one spot adds nothing.
    await scratch([
      [5, 10],
      [5, 10],
      [5, 10],
    ]);
    expect(onReachTreshold).not.toHaveBeenCalled();
    expect(button()).toHaveTextContent('Scratch the card');
    expect(button()).toBeDisabled();
    // A new y makes this the 121st distinct position, the first that calls the owner and opens the
    // button.
    await scratch([[0, 11]]);
    expect(onReachTreshold).toHaveBeenCalledTimes(1);
    expect(button()).toBeEnabled();
    // Every further position past the threshold tells the owner again.
    await scratch([[1, 11]]);
    expect(onReachTreshold).toHaveBeenCalledTimes(2);
  });

  it('draws one path per gesture and never joins two gestures', async () => {
    const { ref } = await drawCard({ strokeWidth: 60 });
    await scratch(row(3));
    await scratch(row(2, 50));
    // The second gesture starts an entry of its own, so the strokes hold 3 and 2 points and no
    // line runs from [2, 10] to [0, 50].
    expect(ref.current?.state.points.map((stroke) => stroke.points.length)).toEqual([3, 2]);
    expect(ref.current?.currentIndex).toBe(2);
    // Each path moves to the first point and then draws a line to every point, the first included,
    // so even a stroke of one point has a line to draw.
    expect(ref.current?.state.points.map((stroke) => stroke.d)).toEqual([
      'M0 10L0 10L1 10L2 10',
      'M0 50L0 50L1 50',
    ]);
  });

  it('a tap that never becomes a pan draws nothing and keeps the gesture counter', async () => {
    const { ref } = await drawCard();
    const pan = createGestureController('scratch-card-pan');
    // The gesture begins and fails without being activated, as a plain tap does, so no stroke may
    // be opened and the counter must stay at 0.
    await act(async () => {
      pan.begin({ x: 5, y: 5 });
      pan.fail({ x: 5, y: 5 });
    });
    expect(ref.current?.state.points).toEqual([]);
    expect(ref.current?.currentIndex).toBe(0);
  });

  it('keeps the button shut until the threshold even when the result shows earlier', async () => {
    const { onClaimClicked } = await drawCard({
      isImageShown: true,
      success: false,
      loseTitle: 'So close',
    });
    expect(screen.getByTestId('scratch-card-title')).toHaveTextContent('So close');
    expect(screen.queryByTestId('scratch-card-message')).toBeNull();
    expect(button()).toBeDisabled();
    // 130 distinct positions pass the threshold. Only then does the button take a press, though
    // the result was visible from the start.
    await scratch(row(130));
    await fireEvent.press(button());
    expect(onClaimClicked).toHaveBeenCalledTimes(1);
  });

  it('a won result shows the title and the message in capitals over the hidden picture', async () => {
    await drawCard({
      isImageShown: true,
      success: true,
      successTitle: 'You won!',
      successMessage: 'You have won 10 points',
      buttonLabel: 'Play again',
      buttonVariant: 'solid',
    });
    expect(screen.getByTestId('scratch-card-title')).toHaveTextContent('You won!');
    // Only the message is put in capitals; the title above keeps its own case.
    expect(screen.getByTestId('scratch-card-message')).toHaveTextContent('YOU HAVE WON 10 POINTS');
    expect(screen.queryByTestId('scratch-card-layer')).toBeNull();
  });
});
