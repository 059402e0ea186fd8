/*
 * Tests the notification settings screen: its groups, the locked state of its switches and their
 * colours. The platform module is replaced by one whose values can change between tests, because
 * the knob's colour depends on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../../core/Translation';
import { CustomerTheme } from '../../../themes/CustomerTheme';
import { renderAccountStack } from './__tests__/renderAccountStack';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with "mock", so the prefix has to stay.
 */
const mockPlatform = { side: 'ios' as 'ios' | 'android' };
jest.mock('../../../platform/platformName/platformName', () => ({
  // Getters read the side at each access. Plain values would be fixed when the module is first
  // loaded, and the Android case would still see iOS.
  get platformName() {
    return mockPlatform.side;
  },
  get splitPlatform() {
    return mockPlatform.side;
  },
}));

beforeAll(() => i18n.changeLanguage('en'));

/**
 * Matches a topic followed by one of the three methods, so the group containers, whose ids have no
 * method, are left out.
 */
const switches = () =>
  screen.getAllByTestId(/^notifications-[a-z_]+-(push_notifications|email|sms)$/);

describe('NotificationsScreen', () => {
  it('shows four groups of three switches, every one off and disabled', async () => {
    await renderAccountStack(['Notifications']);
    const titles = screen.getAllByTestId('screen-header-title');
    expect(titles[titles.length - 1]).toHaveTextContent('Update Notifications');
    for (const [topic, heading] of [
      ['offers_from_tovel', 'Offers from Tovel'],
      ['updates', 'Updates'],
      ['feedback', 'Feedback'],
      ['offers_from_partners', 'Offers from partners'],
    ]) {
      expect(screen.getByTestId(`notifications-${topic}`)).toHaveTextContent(
        `${heading}Push notificationsE-mailSMS`,
      );
    }
    expect(switches().map((node) => node.props.testID.replace('notifications-', ''))).toEqual([
      'offers_from_tovel-push_notifications',
      'offers_from_tovel-email',
      'offers_from_tovel-sms',
      'updates-push_notifications',
      'updates-email',
      'updates-sms',
      'feedback-push_notifications',
      'feedback-email',
      'feedback-sms',
      'offers_from_partners-push_notifications',
      'offers_from_partners-email',
      'offers_from_partners-sms',
    ]);
    for (const node of switches()) {
      expect(node.props.value).toBe(false);
      expect(node.props.disabled).toBe(true);
      // The iOS host switch receives `trackColor.true` under this name, and `thumbColor` as
      // `thumbTintColor`.
      expect(node.props.onTintColor).toBe(CustomerTheme.colors.primary);
    }
    // Even a change event sent straight to the switch must leave it off.
    await fireEvent(switches()[0], 'valueChange', true);
    expect(switches()[0].props.value).toBe(false);
  });

  it.each([
    ['ios', undefined],
    ['android', CustomerTheme.colors.default],
  ] as const)('on %s draws the knob in %s', async (side, knob) => {
    // Set before drawing, since the switch reads the platform while it renders.
    mockPlatform.side = side;
    await renderAccountStack(['Notifications']);
    expect(switches().every((node) => node.props.thumbTintColor === knob)).toBe(true);
  });
});
