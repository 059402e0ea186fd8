/*
 * Tests the recipient modal against a store with a signed-in member and a fake key-value store
 * that holds the history. The open helper seeds that history, renders the modal and returns mock
 * handlers; the small helpers below it then type, wait and read the rows. Time is faked because
 * approval of an e-mail depends on a debounce. The seed has to come before the render, since the
 * modal reads the history when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../components/testing/renderWithStore';
import { i18n } from '../../../core/Translation';
import { keyValueStoreFake } from '../../../platform/keyValueStore/keyValueStoreFake';
import { RecipientSelectModal, type RecipientSelectModalProps } from './RecipientSelectModal';

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mixed case on purpose: the test of the own e-mail types it in yet another case.
 */
const OWN = 'Dave@Members.example';

async function open(props: RecipientSelectModalProps = {}, history?: string[]) {
  if (history) keyValueStoreFake.seed({ email_list: JSON.stringify(history) });
  const handlers = {
    onChangeList: jest.fn(),
    onConfirmPressed: jest.fn(),
    onCancelPressed: jest.fn(),
  };
  // The props are spread last, so a test can replace the limit of 3.
  await renderWithStore(<RecipientSelectModal maxUniqueRecipient={3} {...handlers} {...props} />, {
    user: { email: OWN },
  });
  // Lets the promise of the history read resolve, so the rows are there before a test looks for
  // them.
  await act(async () => undefined);
  return handlers;
}

const addButton = () => screen.getByTestId('recipient-add');
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('recipient-input'), text);
/**
 * The async act also flushes the promises and state updates that the timers set off.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Gives null when nothing has been stored under the key.
 */
const stored = () => JSON.parse(keyValueStoreFake.values.get('email_list') ?? 'null');
/**
 * Reads the text from each checkbox description, in the order the rows are rendered.
 */
const rowEmails = () =>
  screen.queryAllByTestId(/^recipient-check-\d+-description$/).map((n) => n.props.children);

describe('RecipientSelectModal', () => {
  it('approves a well-formed e-mail only 500 ms after the last keystroke', async () => {
    await open();
    await typeEmail('ann@x.exampl');
    await wait(400);
    await typeEmail('ann@x.example');
    // The second keystroke restarted the delay: 899 ms have passed since the first one, but only
    // 499 since the last.
    await wait(499);
    expect(addButton()).toBeDisabled();
    await wait(1);
    expect(addButton()).toBeEnabled();
    // One more keystroke withdraws the approval at once, without waiting for the new check.
    await typeEmail('ann@x.example ');
    expect(addButton()).toBeDisabled();
    await wait(500);
    // Checked as typed: the trailing blank fails.
    expect(addButton()).toBeDisabled();
  });

  it.each([
    ['the own e-mail in another case', '  dave@MEMBERS.example ', 'This is your own email...'],
    [
      'an e-mail of the history',
      'Bob@Members.example',
      'This recipient already exists. Please select from the list below.',
    ],
  ])('refuses %s with its message', async (_label, typed, message) => {
    await open({}, ['bob@members.example']);
    await typeEmail(typed);
    await wait(500);
    expect(screen.getByTestId('recipient-message')).toHaveTextContent(message);
    expect(addButton()).toBeDisabled();
  });

  it('adds in normal form on top, ticks up to the limit, then disables the rows left', async () => {
    const { onChangeList, onConfirmPressed } = await open({ maxUniqueRecipient: 2 }, [
      'bob@members.example',
      'erin@members.example',
    ]);
    expect(rowEmails()).toEqual(['bob@members.example', 'erin@members.example']);
    // Ticks erin, who is still in row 1; the e-mail added next goes on top and moves every row
    // down by one.
    await fireEvent.press(screen.getByTestId('recipient-row-1'));
    await typeEmail('Ann@X.example');
    await wait(500);
    await fireEvent.press(addButton());
    expect(rowEmails()).toEqual(['ann@x.example', 'bob@members.example', 'erin@members.example']);
    expect(screen.getByTestId('recipient-count')).toHaveTextContent('2/2');
    expect(screen.getByTestId('recipient-limit')).toHaveTextContent(
      'Add a maximum of 2 recipients.',
    );
    // Row 1 is bob by now, the only row left without a tick.
    expect(screen.getByTestId('recipient-row-1')).toBeDisabled();

    // At the limit a new e-mail joins the history unticked.
    await typeEmail('cy@x.example');
    await wait(500);
    await fireEvent.press(addButton());
    expect(screen.getByTestId('recipient-count')).toHaveTextContent('2/2');

    await fireEvent.press(screen.getByTestId('recipient-confirm'));
    // The list follows the order of ticking, erin before ann, while the stored history below has
    // the newest entry first.
    expect(onChangeList).toHaveBeenCalledWith(['erin@members.example', 'ann@x.example']);
    expect(onConfirmPressed).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([
      'cy@x.example',
      'ann@x.example',
      'bob@members.example',
      'erin@members.example',
    ]);
  });

  // The e-mail added here is also ticked, as 1 of 3 is below the limit, yet the parent hears
  // nothing of it.
  it('cancel keeps the added e-mails in the history but hands back no ticks', async () => {
    const { onChangeList, onCancelPressed } = await open({ initialSelectedList: ['a@x.example'] });
    await typeEmail('new@x.example');
    await wait(500);
    await fireEvent.press(addButton());
    await fireEvent.press(screen.getByTestId('recipient-cancel'));
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    expect(onChangeList).not.toHaveBeenCalled();
    // The initially selected e-mail is not part of the history, so it is not stored either.
    expect(stored()).toEqual(['new@x.example']);
  });

  it('stays open with the failure when the history cannot be stored', async () => {
    const { onConfirmPressed } = await open();
    // Armed after open, so it hits the save made by the confirm button.
    keyValueStoreFake.controls.failNext('setItem', new Error('disk full'));
    await fireEvent.press(screen.getByTestId('recipient-confirm'));
    expect(screen.getByTestId('recipient-error')).toHaveTextContent('disk full');
    expect(onConfirmPressed).not.toHaveBeenCalled();
    // The button works again after the failure, so the member can retry.
    expect(screen.getByTestId('recipient-confirm')).toBeEnabled();
  });
});
