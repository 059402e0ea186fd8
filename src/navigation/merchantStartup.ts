import { adminLogout, initializeLoginEntity } from '../store/actions/merchantActions';
import { getAdminUserProfile } from '../store/actions/userActions';
import type { FlavourStartup } from './appFlavourParts';

/**
 * The merchant app's start-up. A stored session needs its entity and an active
 * outlet: without them the admin is logged out; with them the admin's profile loads.
 */
export const merchantStartup: FlavourStartup = {
  restoreSession: () => async (dispatch) => {
    const restored = await dispatch(initializeLoginEntity());
    if (!restored) {
      await dispatch(adminLogout());
      return false;
    }
    await dispatch(getAdminUserProfile(true));
    return true;
  },
};
