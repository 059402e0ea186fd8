/*
 * Sends one attendance request from a dialog and shows how it ended. A press on the action button
 * goes through `run`, which picks the request from `attend`, dispatches it, and records either the
 * failure text or what was sent. The title, the action button and the label of the last button
 * derive from that record, so a failed request leaves the dialog ready for another press, while a
 * successful one leaves only Close.
 */
import React, { useState } from 'react';
import { Button } from '../../../components/Button';
import { ErrorLine } from '../../../components/ErrorLine';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { failureText } from '../../../core/failureMessage';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { attendEvent, unattendEvent } from '../../../store/actions/newsActions';
import { useAppDispatch } from '../../../store/hooks';
import { DialogField } from './DialogField';
import { DialogTitle } from './DialogTitle';

export type AttendEventModalProps = {
  id?: string;
  name?: string;
  location?: string;
  date?: string;
  time?: string;
  /** Sent along with a declaration. */
  referrer?: string | null;
  /** True declares the wish to attend, false withdraws it. */
  attend?: boolean;
  onSuccess?: () => void;
  onError?: (failure: unknown) => void;
  onCancel?: () => void;
};

type Sent = 'attend' | 'withdraw';

/**
 * Default for the callbacks, so that they can be called without a check.
 */
const doNothing = () => {};

/**
 * The dialog that declares or withdraws attendance of an event. Its host
 * mounts it only while open, so each opening starts afresh; once the request
 * has gone through, the title tells what was sent, whatever the host's props
 * say after the store has changed.
 */
export function AttendEventModal({
  id = '',
  name = '',
  location = '',
  date = '',
  time = '',
  referrer = null,
  attend = true,
  onSuccess = doNothing,
  onError = doNothing,
  onCancel = doNothing,
}: AttendEventModalProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  // Null means nothing has gone through yet, whether the request is unsent, running or failed.
  const [sent, setSent] = useState<Sent | null>(null);
  const [errorText, setErrorText] = useState('');

  const { run, running } = useSingleFlight(async () => {
    // Without an id there is no event to address, so a press ends here with no request and no
    // callback.
    if (id === '') return;
    // Removes the message of an earlier failed try, so it does not stand beside the spinner of the
    // new one.
    setErrorText('');
    setSent(null);
    // Chosen once and used for both the request and the later title, so the two cannot disagree.
    const action: Sent = attend ? 'attend' : 'withdraw';
    try {
      await dispatch(action === 'attend' ? attendEvent(id, referrer) : unattendEvent(id));
    } catch (failure) {
      setErrorText(failureText(failure));
      onError(failure);
      // Leaving here keeps `sent` null: the question and the action button stay, and `onSuccess`
      // is not called.
      return;
    }
    setSent(action);
    onSuccess();
  });

  let title: string;
  // `sent` is tested before `attend`, because a successful declaration makes the host pass
  // `attend` as false. Read first, `attend` would turn the success title into the question about
  // withdrawing.
  if (sent === 'attend') title = t('event.successful_attend');
  else if (sent === 'withdraw') title = t('event.successful_unattend');
  else title = `${t(attend ? 'event.attend_this_event' : 'event.unattend_this_event')}?`;

  return (
    <>
      <DialogTitle text={title} done={sent !== null} testID="attend-dialog-title" />
      <Spacer height={2} />
      {name !== '' ? (
        <>
          <Typography bold testID="attend-dialog-name">
            {name}
          </Typography>
          <Spacer height={1.5} />
        </>
      ) : null}
      <DialogField label={t('event.location')} value={location} testID="attend-dialog-location" />
      <DialogField label={t('event.date')} value={date} testID="attend-dialog-date" />
      <DialogField label={t('event.time')} value={time} testID="attend-dialog-time" />
      <ErrorLine text={errorText} testID="attend-dialog-error" />
      <Spacer height={2} />
      {sent === null ? (
        <>
          <Button
            fullWidth
            variant={attend ? 'solid' : 'ghost'}
            label={t(attend ? 'button.attend' : 'button.withdraw')}
            loading={running}
            onClick={() => void run()}
            testID="attend-dialog-action"
          />
          <Spacer height={1.5} />
        </>
      ) : null}
      <Button
        fullWidth
        variant="ghost"
        label={t(sent === null ? 'button.cancel' : 'button.close')}
        disabled={running}
        onClick={onCancel}
        testID="attend-dialog-cancel"
      />
    </>
  );
}
