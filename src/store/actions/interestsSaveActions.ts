import { createLogger } from '../../core/createLogger';
import { getToken } from '../../core/TokenStore';
import { debounce } from '../../core/Utils';
import { updateCustomerInterests } from '../../services/CustomerService';
import type { AppThunk, RootState } from '../AppStateStore';
import { deselectUserInterestKey, selectUserInterestKey } from './interestsActions';

/** The pause after the member's last change before the selection is saved. */
export const INTERESTS_SAVE_WAIT_MS = 1000;

const logger = createLogger('CustomizeExperience');

// Saves run one after another, so an older selection never lands after a newer one.
let lastSave: Promise<void> = Promise.resolve();

async function save(keys: string[], token: string | null, getState: () => RootState) {
  // Sent only under the session it was made in: not after a logout, nor for the next member.
  if (getToken() !== token || !getState().user.isLogin) return;
  try {
    await updateCustomerInterests(keys);
  } catch (error) {
    // Silent: the chips keep the member's choice and nothing is retried.
    logger.error(error);
  }
}

/**
 * The one pending save. It lives outside the interests screen, so it is still
 * sent after the member has left that screen.
 */
const saveLater = debounce((keys: string[], token: string | null, getState: () => RootState) => {
  lastSave = lastSave.then(() => save(keys, token, getState));
}, INTERESTS_SAVE_WAIT_MS);

/** The keys whose flags are on, in the record's order. */
function selectedKeys(byKey: Readonly<Record<string, boolean>>): string[] {
  return Object.keys(byKey).filter((key) => byKey[key] === true);
}

/**
 * The member's press on an interest chip: flips the key's flag, then, when `save`
 * is set and no interests load runs, (re)starts the pending save with the
 * selection as it stands after the press.
 */
export function toggleUserInterest(
  key: string,
  { save: allowed }: { save: boolean },
): AppThunk<void> {
  return (dispatch, getState) => {
    const selected = getState().interests.byKey[key] === true;
    dispatch(selected ? deselectUserInterestKey(key) : selectUserInterestKey(key));
    const { interests } = getState();
    if (!allowed || interests.isFetching) return;
    saveLater(selectedKeys(interests.byKey), getToken(), getState);
  };
}

/** Drops the pending save, if any (at logout). */
export function dropPendingInterestsSave(): void {
  saveLater.cancel();
}
