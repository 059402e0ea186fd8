/*
 * Shows a day as text in a field and lets the user pick another from a month calendar in a modal.
 * The chosen day belongs to the caller: a press in the calendar goes straight to `onDatePress`,
 * and the field changes only when a new `selectedDate` comes back. The one piece of state here is
 * whether the modal is open, set by the field and cleared by the Close button.
 */
import React, { useState } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../../components/Button';
import { PickerField } from '../../components/PickerField';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { DATE_PICKER_FORMAT, MIN_CALENDAR_DATE } from '../../core/Constants';
import { formatDate } from '../../core/Utils';
import { useAppTranslation } from '../../core/useAppTranslation';
import { useAppTheme } from '../../themes/useAppTheme';
import { isCalendarDay } from './calendarMonth';
import { MonthCalendar } from './MonthCalendar';

export type DatePickerInputProps = {
  /** Called with the pressed day as "YYYY-MM-DD". */
  onDatePress?: (day: string) => void;
  inputTitle?: string;
  inputFullWidth?: boolean;
  /** Shown while no day is selected; "" shows `button.select_a_date`. */
  inputPlaceholder?: string;
  /**
   * Leaving it out gives the default heading; "" draws none.
   */
  calendarTitle?: string;
  /** "YYYY-MM-DD". */
  selectedDate?: string | null;
  /** The earliest day that may be picked; `MIN_CALENDAR_DATE` when none. */
  minCalendarDate?: string | null;
  /**
   * Also greys the text, even when a day is selected.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** On the field; its text carries it with "-text", the calendar with "-calendar", Close with "-close". */
  testID?: string;
};

/**
 * Stands in for a missing `onDatePress` and also serves as the modal's close request handler, so a
 * system back press leaves the calendar open.
 */
const doNothing = () => {};

/** A date field that opens a month calendar in a modal. */
export function DatePickerInput({
  onDatePress = doNothing,
  inputTitle = '',
  inputFullWidth = true,
  inputPlaceholder = '',
  calendarTitle = 'Calendar Title',
  selectedDate,
  minCalendarDate,
  disabled = false,
  style,
  testID = 'date-picker-input',
}: DatePickerInputProps) {
  const { spacing, colors } = useAppTheme();
  const { t, currentLang } = useAppTranslation();
  const [open, setOpen] = useState(false);
  // One check decides the text, its colour and the day marked in the calendar, so a malformed
  // `selectedDate` counts as no selection in all three.
  const hasDate = isCalendarDay(selectedDate);
  // In English "2021-03-01" becomes "1/MAR/2021". The `||` makes an empty placeholder fall through
  // to the translated prompt.
  const shown = hasDate
    ? formatDate(selectedDate, '', DATE_PICKER_FORMAT, currentLang).toLocaleUpperCase()
    : inputPlaceholder || t('button.select_a_date');
  // A missing or malformed limit falls back to the constant. The calendar's `initialDate` takes
  // the caller's `minCalendarDate` rather than this value, so the fallback limits which days can
  // be picked without being passed on as a starting month.
  const earliest = isCalendarDay(minCalendarDate) ? minCalendarDate : MIN_CALENDAR_DATE;

  return (
    <PickerField
      title={inputTitle}
      fullWidth={inputFullWidth}
      disabled={disabled}
      style={style}
      onOpen={() => setOpen(true)}
      value={
        <Typography
          color={hasDate && !disabled ? 'textPrimary' : 'textDisabled'}
          testID={`${testID}-text`}
        >
          {shown}
        </Typography>
      }
      testID={testID}
    >
      <Modal
        visible={open}
        transparent
        animationType="fade"
        // Closes only through its own button.
        onRequestClose={doNothing}
      >
        <View
          style={{
            flex: 1,
            justifyContent: 'center',
            padding: spacing(2),
            backgroundColor: 'rgba(0, 0, 0, 0.5)',
          }}
        >
          <View
            style={{
              borderRadius: spacing(1),
              backgroundColor: colors.background,
              padding: spacing(2),
            }}
            testID={`${testID}-calendar-panel`}
          >
            {calendarTitle !== '' ? (
              <Typography bold variant="h6">
                {calendarTitle}
              </Typography>
            ) : null}
            <MonthCalendar
              selectedDate={hasDate ? selectedDate : null}
              minDate={earliest}
              initialDate={minCalendarDate}
              onDayPress={onDatePress}
              testID={`${testID}-calendar`}
            />
            <Spacer height={2} />
            <Button
              fullWidth
              label={t('button.close')}
              onClick={() => setOpen(false)}
              testID={`${testID}-close`}
            />
          </View>
        </View>
      </Modal>
    </PickerField>
  );
}
