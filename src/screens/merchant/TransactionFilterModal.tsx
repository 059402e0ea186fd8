/*
 * Edits a draft of the transaction filters and writes it to the store in one step. The stored
 * filters seed a local form, each input patches that form, and Apply converts it back, dispatches
 * the change and asks the host to close. Cancel calls the same close handler without a dispatch,
 * so the draft is simply dropped. The conversion both ways and the option lists come from
 * `transactionFilterForm`, which leaves this component with the layout and the link between start
 * and end day.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../components/Button';
import { Divider } from '../../components/Divider';
import { SelectInput } from '../../components/SelectInput';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { MerchantTransactionTypes } from '../../core/Constants';
import { useAppTranslation } from '../../core/useAppTranslation';
import { changeTransactionsFilters } from '../../store/actions/transactionsActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAppTheme } from '../../themes/useAppTheme';
import { DatePickerInput } from './DatePickerInput';
import { SheetCancelButton } from './SheetCancelButton';
import {
  filterChangesFromForm,
  formFromFilters,
  staffOptions,
  subTypeOptions,
  type FilterForm,
} from './transactionFilterForm';

export type TransactionFilterModalProps = {
  /**
   * Called after Apply and on Cancel alike, with nothing to tell them apart. The modal does not
   * hide itself, so the host has to do it here.
   */
  onClosePressed?: () => void;
  /** "earn" or "burn": picks the sub-type choices. */
  transactionType?: string;
};

/**
 * Stands in for an absent handler, so Apply and Cancel can call it without a check.
 */
const doNothing = () => {};

/**
 * The content of the transaction filter modal: staff, sub-type and day range,
 * set up from the stored filters when it mounts and stored only on Apply.
 */
export function TransactionFilterModal({
  onClosePressed = doNothing,
  transactionType = MerchantTransactionTypes.EARN,
}: TransactionFilterModalProps) {
  const { spacing, colors } = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const users = useAppSelector((state) => state.outlet.users);
  const filters = useAppSelector((state) => state.transactions.filters);
  // The initializer runs on mount only. Later changes to the stored filters or to
  // `transactionType` do not reach an open form; it takes a new mount to seed it again.
  const [form, setForm] = useState<FilterForm>(() => formFromFilters(filters, transactionType));

  // The choices follow the store and the language while the form stays as it is, so a staff list
  // that changes while the modal is open updates the picker without losing the draft.
  const staffChoices = useMemo(() => staffOptions(users, t), [users, t]);
  const subTypeChoices = useMemo(() => subTypeOptions(transactionType, t), [transactionType, t]);
  // Merges into the latest form, so two changes in one render batch both survive. A field passed
  // as undefined overwrites the old value, which is how picking a start day clears the end day.
  const change = (fields: Partial<FilterForm>) => setForm((current) => ({ ...current, ...fields }));

  // Stores the whole form, changed or not, then closes. Applying untouched filters therefore still
  // makes a new generation in the store.
  const apply = () => {
    dispatch(changeTransactionsFilters(filterChangesFromForm(form)));
    onClosePressed();
  };

  // The two date inputs work as a pair. The end input is disabled without a start day and takes
  // that day as its minimum, and each start pick removes the end, so a range picked here cannot
  // end before it starts. For example, moving the start from 10 to 5 March drops an end of 20
  // March.
  return (
    <View
      style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' }}
      testID="transaction-filter-modal"
    >
      <View
        style={{
          maxHeight: '80%',
          marginHorizontal: spacing(2),
          borderRadius: spacing(2),
          backgroundColor: colors.background,
          overflow: 'hidden',
        }}
      >
        <ScrollView contentContainerStyle={{ padding: spacing(3) }}>
          <Typography variant="h4" bold>
            {t('filter')}
          </Typography>
          <Spacer height={2} />
          <SelectInput
            title={null}
            data={staffChoices}
            selected={form.staff}
            onChange={(staff) => change({ staff })}
            testID="transaction-filter-staff"
          />
          <Spacer height={2} />
          <SelectInput
            title={null}
            data={subTypeChoices}
            selected={form.subType}
            onChange={(subType) => change({ subType })}
            testID="transaction-filter-subtype"
          />
          <Spacer height={2} />
          <Divider />
          <Spacer height={2} />
          <DatePickerInput
            calendarTitle={t('button.select_start_date')}
            inputPlaceholder={t('button.select_start_date')}
            selectedDate={form.startDay}
            onDatePress={(startDay) => change({ startDay, endDay: undefined })}
            testID="transaction-filter-start"
          />
          <Spacer height={1} />
          <Typography bold textAlign="center">
            {t('button.to')}
          </Typography>
          <Spacer height={1} />
          <DatePickerInput
            calendarTitle={t('button.select_end_date')}
            inputPlaceholder={t('button.select_end_date')}
            selectedDate={form.endDay}
            minCalendarDate={form.startDay}
            disabled={form.startDay === undefined}
            onDatePress={(endDay) => change({ endDay })}
            testID="transaction-filter-end"
          />
          <Spacer height={3} />
          <Button
            fullWidth
            label={t('button.apply_filter')}
            onClick={apply}
            testID="transaction-filter-apply"
          />
        </ScrollView>
      </View>
      <SheetCancelButton
        onPress={onClosePressed}
        markOpacity="aa"
        testID="transaction-filter-cancel"
      />
    </View>
  );
}
