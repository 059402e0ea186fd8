import { setSessionEndedHandler } from '../core/sessionEnd';
import { endSession } from './actions/sessionActions';
import type { AppStore } from './AppStateStore';

/** Lets the HTTP client end the session in this store; returns the undo. */
export function wireSessionEnd(store: Pick<AppStore, 'dispatch'>): () => void {
  return setSessionEndedHandler(() => store.dispatch(endSession()));
}
