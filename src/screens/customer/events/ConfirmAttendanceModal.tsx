/*
 * Confirms attendance of one event through a single request and swaps the dialog's texts once it
 * succeeds. `run` clears the last outcome, dispatches the confirmation, then sets either
 * `errorText` or `done`. `done` drives the rest: the title, the line below it, the confirm button
 * and the label of the last button.
 */
import React, { useState } from 'react';
import { Button } from '../../../components/Button';
import { ErrorLine } from '../../../components/ErrorLine';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { failureText } from '../../../core/failureMessage';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { confirmAttendEvent } from '../../../store/actions/newsActions';
import { useAppDispatch } from '../../../store/hooks';
import { DialogTitle } from './DialogTitle';

export type ConfirmAttendanceModalProps = {
  id?: string;
  name?: string;
  onCancel?: () => void;
};

const doNothing = () => {};

/**
 * The dialog that confirms attendance after a good scan of the event's code.
 * Once confirmed it offers no second confirmation, only Close.
 */
export function ConfirmAttendanceModal({
  id = '',
  name = '',
  onCancel = doNothing,
}: ConfirmAttendanceModalProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  // Turns true only after the dispatch has resolved, so the thank-you text never precedes the
  // server's answer.
  const [done, setDone] = useState(false);
  const [errorText, setErrorText] = useState('');

  // The guard drops a second press made during a request; `running` also locks the cancel button
  // until the answer is in.
  const { run, running } = useSingleFlight(async () => {
    setErrorText('');
    setDone(false);
    try {
      await dispatch(confirmAttendEvent(id));
    } catch (failure) {
      setErrorText(failureText(failure));
      // `done` stays false here, so the confirm button remains for another try under the error
      // line.
      return;
    }
    setDone(true);
  });

  // Before success the title is the event's name; if that is empty, the title and its spacer are
  // left out.
  const title = done ? t('event.attendance_recorded') : name;
  return (
    <>
      {title !== '' ? (
        <>
          <DialogTitle text={title} done={done} testID="confirm-dialog-title" />
          <Spacer height={1.5} />
        </>
      ) : null}
      <Typography testID="confirm-dialog-line">
        {done ? t('event.thank_you_joining', { name }) : t('event.confirm_attendance_description')}
      </Typography>
      <ErrorLine text={errorText} testID="confirm-dialog-error" />
      <Spacer height={2} />
      {done ? null : (
        <>
          <Button
            fullWidth
            label={t('button.confirm')}
            loading={running}
            onClick={() => void run()}
            testID="confirm-dialog-confirm"
          />
          <Spacer height={1.5} />
        </>
      )}
      <Button
        fullWidth
        variant="ghost"
        label={t(done ? 'button.close' : 'button.cancel')}
        disabled={running}
        onClick={onCancel}
        testID="confirm-dialog-cancel"
      />
    </>
  );
}
