import { getUserProfile } from '../store/actions/userActions';
import type { FlavourStartup } from './appFlavourParts';

/** The customer app's start-up: a stored session loads the member's profile. */
export const customerStartup: FlavourStartup = {
  restoreSession: () => async (dispatch) => {
    await dispatch(getUserProfile(true));
    return true;
  },
};
