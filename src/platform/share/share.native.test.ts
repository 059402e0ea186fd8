/*
 * Checks how the result of React Native's `Share.share` becomes a share outcome, with the call
 * replaced by a spy so that no sheet opens.
 */
import { Share } from 'react-native';
import type * as NativeShare from './share.native';

// The test set-up puts the fake in this module's place.
const { shareSheet } = jest.requireActual<typeof NativeShare>('./share.native');

const CONTENT = { title: 'TOVEL Product', message: 'Get this product: https://share.example/p1' };

describe('the phone share sheet', () => {
  // The spy replaces the method on the `Share` object itself, which `shareText` looks up at each
  // call, so the real module under test reaches it too. It is put back after the last test.
  const share = jest.spyOn(Share, 'share');
  afterAll(() => share.mockRestore());

  it.each([
    [
      'names the target iOS reports',
      { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' },
      { completed: true, method: 'com.apple.UIKit.activity.Mail' },
    ],
    [
      'is completed without a target on Android',
      { action: Share.sharedAction },
      { completed: true },
    ],
    ['is not completed when dismissed', { action: Share.dismissedAction }, { completed: false }],
  ])('%s', async (_case, result, outcome) => {
    share.mockResolvedValueOnce(result as never);
    await expect(shareSheet.shareText(CONTENT)).resolves.toEqual(outcome);
    // The title doubles as the Android chooser's title and the iOS mail subject.
    expect(share.mock.calls).toEqual([
      [CONTENT, { dialogTitle: CONTENT.title, subject: CONTENT.title }],
    ]);
  });

  it('is not completed when the sheet fails', async () => {
    // A rejected share is caught and gives the same outcome as a dismissed sheet, so `shareText`
    // does not reject here.
    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(shareSheet.shareText(CONTENT)).resolves.toEqual({ completed: false });
  });
});
