import { useState } from 'react';
import { failureText } from '../core/failureMessage';
import { useSingleFlight } from './useSingleFlight';

export type ConfirmRequestOptions = {
  /** Sends the request and applies what follows its success; rejects on failure. */
  send: () => Promise<void>;
  onSuccess?: () => void;
  onError?: () => void;
};

const doNothing = () => {};

/**
 * The state of a confirmation card's one request: busy while it runs (a press
 * meanwhile sends nothing), done once it has succeeded, and the failure's text
 * (its message, or the failure itself) after a failure, shown unchanged.
 */
export function useConfirmRequest({
  send,
  onSuccess = doNothing,
  onError = doNothing,
}: ConfirmRequestOptions) {
  const [done, setDone] = useState(false);
  const [errorText, setErrorText] = useState('');
  const { run: confirm, running: busy } = useSingleFlight(async () => {
    setErrorText('');
    setDone(false);
    try {
      await send();
    } catch (failure) {
      setErrorText(failureText(failure));
      onError();
      return;
    }
    setDone(true);
    onSuccess();
  });
  return { confirm, busy, done, errorText, setErrorText };
}
