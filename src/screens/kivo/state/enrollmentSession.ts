import type { AppThunk } from '../../../store/store';
import { getUserLoginToken } from '../../login';

// The enrolment by e-ID logs in anew: the legacy client first drops the session it holds.
/** @public drops the legacy client's session before an enrolment's e-ID log-in */
export const clearApiSession =
  (): AppThunk =>
  (_dispatch, _getState, { api }) => {
    api.logout();
  };

// Hands the stored session back to the legacy client when it holds another one or none.
/** @public gives the legacy client the stored session again after an enrolment's e-ID log-in */
export const setApiSession =
  (): AppThunk =>
  (_dispatch, getState, { api }) => {
    const stored = getUserLoginToken(getState());
    if (!stored || stored.value === api.getToken()?.value) return;
    api.setSession(stored.value);
    api.setAuthenticated(true);
  };
