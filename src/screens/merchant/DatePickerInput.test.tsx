/**
 * @jest-environment ./src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Hong_Kong"}
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../core/Translation';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { MerchantTheme } from '../../themes/MerchantTheme';
import { DatePickerInput, type DatePickerInputProps } from './DatePickerInput';

const ID = 'date-picker-input';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const shown = () => screen.getByTestId(`${ID}-text`).props.children;

/**
 * `props` is spread last, so a case that passes its own `onDatePress` replaces the mock returned
 * here.
 */
async function drawPicker(props: DatePickerInputProps = {}) {
  const onDatePress = jest.fn();
  await renderWithTheme(<DatePickerInput onDatePress={onDatePress} {...props} />, MerchantTheme);
  return onDatePress;
}

// The language lives on the shared `i18n` instance. Without this reset the `zht` row would leak
// into later cases, which expect English titles such as "March 2021".
afterEach(() => i18n.changeLanguage('en'));

describe('DatePickerInput', () => {
  // The component upper-cases the formatted date, hence MAR; the null row has no placeholder and
  // so falls back to the translated prompt.
  it.each([
    ['en', '2021-03-01', '1/MAR/2021'],
    ['zht', '2021-03-01', '2021年3月1日'],
    ['en', null, 'Select a date'],
  ])('in %s shows %p as %p', async (language, selectedDate, text) => {
    await i18n.changeLanguage(language);
    await drawPicker({ selectedDate });
    expect(shown()).toBe(text);
  });

  // A press only reports the day: `selectedDate` stays with the caller, and the modal remains
  // until Close is pressed.
  it('reports a pressed day and stays open, marking the day it is given', async () => {
    const onDatePress = await drawPicker({ selectedDate: '2021-03-01', calendarTitle: 'Pick' });
    await press(ID);
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(screen.getByTestId(`${ID}-calendar-title`).props.children).toBe('March 2021');
    const selected = (day: string) =>
      screen.getByTestId(`${ID}-calendar-day-${day}`).props.accessibilityState.selected;
    expect(selected('2021-03-01')).toBe(true);
    await press(`${ID}-calendar-day-2021-03-15`);
    expect(onDatePress).toHaveBeenCalledWith('2021-03-15');
    expect(screen.getByTestId(`${ID}-calendar`)).toBeTruthy();
    await press(`${ID}-close`);
    expect(screen.queryByTestId(`${ID}-calendar`)).toBeNull();
  });

  // The limit is inclusive: 1 October itself can be picked. Pressing the disabled back arrow
  // leaves October 2020 in place, while going on to November and back shows that the arrow works
  // again above the earliest month.
  it('offers no day before 1 October 2020 and no earlier month', async () => {
    const onDatePress = await drawPicker({ selectedDate: '2020-10-05' });
    await press(ID);
    expect(isDisabled(`${ID}-calendar-day-2020-10-01`)).toBe(false);
    expect(isDisabled(`${ID}-calendar-prev`)).toBe(true);
    await press(`${ID}-calendar-prev`);
    expect(screen.getByTestId(`${ID}-calendar-title`).props.children).toBe('October 2020');
    await press(`${ID}-calendar-next`);
    expect(screen.getByTestId(`${ID}-calendar-title`).props.children).toBe('November 2020');
    await press(`${ID}-calendar-prev`);
    await press(`${ID}-calendar-day-2020-10-01`);
    expect(onDatePress).toHaveBeenCalledWith('2020-10-01');
  });

  // Finding 9 March at all shows that the calendar opened on the month of `minCalendarDate`; its
  // press reports nothing because it falls one day before the limit.
  it('opens at the earliest day when one is given and nothing is selected', async () => {
    const onDatePress = await drawPicker({ minCalendarDate: '2021-03-10' });
    await press(ID);
    await press(`${ID}-calendar-day-2021-03-09`);
    expect(onDatePress).not.toHaveBeenCalled();
  });

  it('does not open while disabled', async () => {
    await drawPicker({ disabled: true });
    await press(ID);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(`${ID}-calendar`)).toBeNull();
  });
});
