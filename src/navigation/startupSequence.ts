import { buildStartup } from '@build-flavour/startup';
import { HttpClient } from '../core/HttpClient';
import { loadTranslations } from '../core/Translation';
import { isLoggedIn } from '../services/AuthService';
import { setUserLoggedIn } from '../store/actions/userActions';
import type { AppThunk } from '../store/AppStateStore';
import { flavourOfRole } from './flavourOfRole';

/** How long the splash stays once the start-up loads have ended. */
export const SPLASH_EXTRA_MS = 2500;

/**
 * The start-up sequence, run once per launch behind the splash:
 * 1. the translations, the token check and the stored environment load together;
 * 2. without a stored token the user stays logged out;
 * 3. with one, a merchant's stored entity and outlet are restored (an outlet
 *    missing or not active logs the admin out), then the profile of the role is
 *    loaded and the user is marked logged in.
 * The role is read when the sequence starts. Any failure marks the user logged
 * out and leaves the stored token and ids in place. Never rejects.
 *
 * A user who is still logged out is not logged out a second time: that would
 * empty the whole store, and with it a notice that the realtime database has
 * already delivered (the watch reports again only on a change).
 */
export function runStartupSequence(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const role = getState().user.role;
    try {
      const [, hasToken] = await Promise.all([
        loadTranslations(),
        isLoggedIn(),
        HttpClient.initializeHttpEnvironment(),
      ]);
      if (!hasToken) return;
      if (!(await dispatch(flavourOfRole(buildStartup, role).restoreSession()))) return;
      dispatch(setUserLoggedIn(true));
    } catch {
      if (getState().user.isLogin) dispatch(setUserLoggedIn(false));
    }
  };
}
