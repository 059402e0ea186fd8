/*
 * Tests the top-up form by pressing presets, typing amounts and raising keyboard events. The form
 * keeps its amount to itself, so the tests read it back from three places: the field's value, the
 * preset drawn solid and the label of the button. No server is set up; the balance comes from the
 * starting store state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { i18n } from '../../../core/Translation';
import { CustomerTheme } from '../../../themes/CustomerTheme';
import { renderCustomerScreens } from '../testing/renderCustomerScreens';
import { TopUpScreen } from './TopUpScreen';

const PRESETS = ['20', '50', '100'];

/** The presets drawn solid (the marked one). */
const marked = () =>
  PRESETS.filter(
    (key) =>
      StyleSheet.flatten(screen.getByTestId(`top-up-preset-${key}`).props.style).backgroundColor ===
      CustomerTheme.colors.primary,
  );
/**
 * The search stays within the button because the screen's header also reads "Top up". The pattern
 * matches both forms of the label, "Top up" and "Top-up S$20".
 */
const buttonLabel = () =>
  within(screen.getByTestId('top-up-button')).getByText(/Top/).props.children as string;
const field = () => screen.getByTestId('top-up-amount');
/**
 * Plays the part of the native keyboard by emitting its event. The act call lets the resulting
 * state change be drawn before the test goes on.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });

async function renderTopUp() {
  return renderCustomerScreens({
    screens: { TopUp: TopUpScreen },
    start: 'TopUp',
    state: { wallet: { balance: '2500', status: 'blue' } },
  });
}

beforeAll(() => i18n.changeLanguage('en'));

describe('TopUpScreen', () => {
  it('opens on the first preset, "20" in the field and a disabled button for S$20', async () => {
    await renderTopUp();
    expect(screen.getByTestId('screen-header-title').props.children).toBe('Top up');
    expect(screen.getByTestId('membership-bar-balance').props.children).toBe('2,500');
    expect(marked()).toEqual(['20']);
    expect(field().props.value).toBe('20');
    expect(buttonLabel()).toBe('Top-up S$20');
    expect(screen.getByTestId('top-up-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByText('S$50')).toBeTruthy();
  });

  // An amount that is zero, negative or empty gives the plain label. "50" equals a preset's key,
  // so that preset is marked though it was typed; "75" is a valid amount but marks none.
  it.each([
    ['0', [], 'Top up'],
    ['', [], 'Top up'],
    ['-5', [], 'Top up'],
    ['50', ['50'], 'Top-up S$50'],
    ['75', [], 'Top-up S$75'],
  ])('typing %j marks %j and labels the button %j', async (typed, presets, label) => {
    await renderTopUp();
    await fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(typed);
    expect(marked()).toEqual(presets);
    expect(buttonLabel()).toBe(label);
  });

  it('a preset sets the amount; pressing the button changes nothing', async () => {
    await renderTopUp();
    await fireEvent.press(screen.getByTestId('top-up-preset-100'));
    expect(field().props.value).toBe('100');
    expect(marked()).toEqual(['100']);
    // The button is disabled, so the press must leave the label and the field as the preset set
    // them.
    await fireEvent.press(screen.getByTestId('top-up-button'));
    expect(buttonLabel()).toBe('Top-up S$100');
    expect(field().props.value).toBe('100');
  });

  it('hides the button while the keyboard is up and shows it again when it closes', async () => {
    await renderTopUp();
    await keyboard('keyboardDidShow');
    // The button is taken out of the tree altogether, not just covered, so the query finds
    // nothing.
    expect(screen.queryByTestId('top-up-button')).toBeNull();
    await keyboard('keyboardDidHide');
    expect(screen.getByTestId('top-up-button')).toBeTruthy();
  });

  it('starts again from "20" each time it opens', async () => {
    const { navigation } = await renderTopUp();
    await fireEvent.changeText(field(), '75');
    // Going back discards the screen along with the typed "75"; opening it again mounts a new one
    // that starts from the first preset.
    await act(() => navigation.goBack());
    await act(() => navigation.navigate('TopUp'));
    expect(field().props.value).toBe('20');
  });
});
