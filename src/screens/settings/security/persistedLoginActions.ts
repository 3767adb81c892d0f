import type { AppThunk } from '../../../store/store';
import {
  setPersistLogin,
  getSessionCountry,
  getSessionLanguage,
  getUserLoginToken,
  resetAuthenticatedSession,
  setAuthenticatedSession,
} from '../../login';

// The saved session goes through the session module, whose saved half lives in the secure key store.
const saveCurrentSession = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  dispatch(
    setAuthenticatedSession({
      token: getUserLoginToken(state),
      sessionCountry: getSessionCountry(state) ?? undefined,
      sessionLanguage: getSessionLanguage(state) ?? undefined,
    }),
  );
};

export const persistedLoginActions = {
  setPersistLogin,
  setAuthenticatedSession: saveCurrentSession,
  resetAuthenticatedSession,
};
