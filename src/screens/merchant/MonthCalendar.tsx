/*
 * Shows a month as rows of seven cells and reports the day that is pressed. The month on view is
 * the component's own state, while the marked day belongs to the parent and comes back through
 * props. Arrows and swipes go through one shared turn function, so the limit set by the earliest
 * day holds for both. Days travel as "YYYY-MM-DD" text, which is what the comparisons and test ids
 * use.
 */
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { Typography } from '../../components/Typography';
import { formatDate } from '../../core/Utils';
import { useAppTranslation } from '../../core/useAppTranslation';
import { useAppTheme } from '../../themes/useAppTheme';
import {
  addMonths,
  firstDayOfMonth,
  isBeforeDay,
  isCalendarDay,
  monthOfDay,
  monthWeeks,
  todayDay,
  weekdayDates,
  type CalendarMonth,
} from './calendarMonth';

export type MonthCalendarProps = {
  /** The marked day, "YYYY-MM-DD". */
  selectedDate?: string | null;
  /** The earliest day that may be picked, "YYYY-MM-DD"; none means no limit. */
  minDate?: string | null;
  /** A day of the month shown first when no day is selected; today when none. */
  initialDate?: string | null;
  /**
   * Receives the day as "YYYY-MM-DD"; the parent must pass it back as selectedDate for the mark to
   * move.
   */
  onDayPress?: (day: string) => void;
  testID?: string;
};

const doNothing = () => {};
/** Horizontal travel, in layout units, that turns the month. */
const SWIPE_DISTANCE = 50;

/**
 * Every language other than "en" gets the Chinese form: March 2021 is "March 2021" or "2021年3月".
 */
function monthTitleFormat(language: string): string {
  return language === 'en' ? 'MMMM YYYY' : 'YYYY年M月';
}

/** One month of days: arrows and swipes turn the month, days before `minDate` cannot be pressed. */
export function MonthCalendar({
  selectedDate,
  minDate,
  initialDate,
  onDayPress = doNothing,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  const { spacing, colors } = useAppTheme();
  const { currentLang, t } = useAppTranslation();
  // A minDate that is not a valid calendar day is treated as no limit.
  const earliest = isCalendarDay(minDate) ? minDate : null;
  const earliestMonth = earliest === null ? null : monthOfDay(earliest);
  // The initializer runs on the first render only, so a later change of selectedDate moves the
  // mark but does not turn the calendar to that month.
  const [month, setMonth] = useState<CalendarMonth>(() => {
    let first = todayDay();
    if (isCalendarDay(selectedDate)) first = selectedDate;
    else if (isCalendarDay(initialDate)) first = initialDate;
    // The start is raised to the earliest month when it lies before it. With minDate 2024-05-10
    // and selectedDate 2024-03-02, May 2024 is shown first.
    const start = monthOfDay(first);
    return earliestMonth !== null && start < earliestMonth ? earliestMonth : start;
  });
  // Compares months and not days, so the month that contains minDate can be reached although some
  // of its days are blocked.
  const canGoBack = earliestMonth === null || month > earliestMonth;
  const today = todayDay();
  const weeks = useMemo(() => monthWeeks(month), [month]);

  // The swipe handler is made once; it reads the latest rule through this ref.
  const turn = useRef<(step: number) => void>(doNothing);
  // Assigned on every render so that it holds the current canGoBack. The updater form adds the
  // step to the latest month, so two quick turns count as two.
  turn.current = (step) => {
    // The arrow is disabled at the limit, but a swipe has no such state and is stopped here.
    if (step < 0 && !canGoBack) return;
    setMonth((current) => addMonths(current, step));
  };
  // The empty dependency list keeps one responder for the component's life, so a redraw in the
  // middle of a gesture does not replace it.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes over the touch only after more than 20 units of mainly sideways movement, so taps
        // still reach the days and vertical drags are left to a surrounding scroll view. A move of
        // 25 across and 10 down is taken; 25 across and 40 down is not.
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          // A swipe to the left goes forward and one to the right goes back. A drag of 30 is taken
          // over but turns nothing, as it falls short of SWIPE_DISTANCE.
          if (g.dx <= -SWIPE_DISTANCE) turn.current(1);
          else if (g.dx >= SWIPE_DISTANCE) turn.current(-1);
        },
      }),
    [],
  );

  const arrowSize = spacing(3);
  // Each week is keyed by its first real day, since the leading cells of a month can be blank. The
  // weekday names and the day cells all use flex 1, which keeps the columns in line.
  return (
    <View testID={testID} {...swipe.panHandlers}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(1) }}>
        <Icon
          name="keyboard_arrow_left"
          width={arrowSize}
          height={arrowSize}
          color={canGoBack ? colors.primary : colors.default}
          disabled={!canGoBack}
          onClick={() => turn.current(-1)}
          accessibilityLabel={t('accessibility.previous_month')}
          testID={`${testID}-prev`}
        />
        <View style={{ flex: 1 }}>
          <Typography bold textAlign="center" testID={`${testID}-title`}>
            {formatDate(firstDayOfMonth(month), monthTitleFormat(currentLang), '', currentLang)}
          </Typography>
        </View>
        <Icon
          name="keyboard_arrow_right"
          width={arrowSize}
          height={arrowSize}
          color={colors.primary}
          onClick={() => turn.current(1)}
          accessibilityLabel={t('accessibility.next_month')}
          testID={`${testID}-next`}
        />
      </View>
      <View style={{ flexDirection: 'row', paddingVertical: spacing(1) }}>
        {weekdayDates().map((date) => (
          <View key={date.getDay()} style={{ flex: 1 }}>
            <Typography variant="paragraph2" color="textSecondary" textAlign="center">
              {formatDate(date, 'dd', '', currentLang)}
            </Typography>
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week.find((d) => d !== null) ?? ''} style={{ flexDirection: 'row' }}>
          {week.map((day, index) => {
            // A blank still takes up a seventh of the row; without it the days would slide under
            // the wrong weekday.
            if (day === null) return <View key={`blank-${index}`} style={{ flex: 1 }} />;
            const blocked = isBeforeDay(day, earliest);
            const selected = day === selectedDate;
            // The order sets the priority: blocked wins over selected, and selected wins over
            // today.
            let color = 'textPrimary';
            if (blocked) color = 'textDisabled';
            else if (selected) color = 'white';
            else if (day === today) color = 'primary';
            // The label is the day part without its leading zero: "2021-03-05" gives "05" and then
            // 5. Today stays bold even when it is not selected.
            return (
              <Pressable
                key={day}
                accessibilityRole="button"
                accessibilityState={{ disabled: blocked, selected }}
                disabled={blocked}
                onPress={() => onDayPress(day)}
                style={{ flex: 1, alignItems: 'center', paddingVertical: spacing(0.25) }}
                testID={`${testID}-day-${day}`}
              >
                <View
                  style={{
                    width: spacing(4.5),
                    height: spacing(4.5),
                    borderRadius: spacing(2.25),
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: selected ? colors.primary : 'transparent',
                  }}
                >
                  <Typography color={color} bold={selected || day === today}>
                    {String(Number(day.slice(8)))}
                  </Typography>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
