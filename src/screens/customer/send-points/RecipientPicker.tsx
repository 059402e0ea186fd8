/*
 * Keeps the list of recipients chosen for a transfer and lets the member edit it in a modal.
 * Pressing the button opens RecipientSelectModal with the current list; a confirmed selection
 * comes back through change, which stores it here and passes it on to the parent. The parent is
 * only told of changes and cannot set the list itself.
 */
import React, { Fragment, useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/Button';
import { Divider } from '../../../components/Divider';
import { ElevatedCard } from '../../../components/ElevatedCard';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { useAppTheme } from '../../../themes/useAppTheme';
import { RecipientSelectModal } from './RecipientSelectModal';

export type RecipientPickerProps = {
  /**
   * Receives the whole new list, not the difference, each time a selection is confirmed.
   */
  onChangeList?: (list: string[]) => void;
  maxUniqueRecipient?: number;
};

/**
 * A constant outside the component, so the default callback stays the same function between
 * renders.
 */
const doNothing = () => {};

/** The chosen recipients and the button that opens their selection. */
export function RecipientPicker({
  onChangeList = doNothing,
  maxUniqueRecipient = 1,
}: RecipientPickerProps) {
  const { t } = useAppTranslation();
  const { spacing } = useAppTheme();
  // Outlives the modal's own state, so reopening starts from the last confirmed choice.
  const [chosen, setChosen] = useState<string[]>([]);
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // Runs before close, because the modal hands over its list first and reports the confirmation
  // after that. On cancel only close runs, and chosen stays as it was.
  const change = (list: string[]) => {
    setChosen(list);
    onChangeList(list);
  };
  return (
    <View testID="recipient-picker">
      <Button
        fullWidth
        variant="ghost"
        label={t(chosen.length === 0 ? 'button.add_recipients' : 'button.edit_recipients')}
        onClick={() => setOpen(true)}
        testID="recipient-picker-open"
      />
      {chosen.length > 0 ? (
        <>
          <Spacer height={2} />
          <ElevatedCard style={{ padding: spacing(2) }} testID="recipient-picker-list">
            {chosen.map((email, index) => (
              <Fragment key={email}>
                {index > 0 ? <Divider style={{ marginVertical: spacing(1) }} /> : null}
                <Typography bold testID={`recipient-chosen-${index}`}>
                  {email}
                </Typography>
              </Fragment>
            ))}
          </ElevatedCard>
        </>
      ) : null}
      <RecipientSelectModal
        visible={open}
        initialSelectedList={chosen}
        maxUniqueRecipient={maxUniqueRecipient}
        onChangeList={change}
        onConfirmPressed={close}
        onCancelPressed={close}
      />
    </View>
  );
}
