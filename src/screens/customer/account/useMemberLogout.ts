import { useCallback } from 'react';
import { logout } from '../../../services/AuthService';
import { dropPendingInterestsSave } from '../../../store/actions/interestsSaveActions';
import { setUserLoggedIn } from '../../../store/actions/userActions';
import { useAppDispatch } from '../../../store/hooks';

/**
 * The member's log-out: once the server accepts, the pending interests save is
 * dropped and the whole state is reset (the sign-in screens take over). A
 * refusal or a lost answer changes nothing and shows nothing; the member may
 * press again. Not guarded: a press while one runs sends another request.
 */
export function useMemberLogout(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    logout().then(
      () => {
        dropPendingInterestsSave();
        dispatch(setUserLoggedIn(false));
      },
      () => undefined,
    );
  }, [dispatch]);
}
