import { useEffect } from 'react';
import { useAppDispatch } from '../../../store/hooks';
import { getUserSelectedLanguage } from '../../../store/locale';
import { isSweden } from '../../../store/locale/countries';
import type { AppThunk } from '../../../store/store';
import { LOGIN, RESET_AUTHENTICATED_SESSION } from './records';
import { isUserLoggedIn } from './session';

// At start, a session saved on the device is taken up again: the legacy client gets its key
// and the user is logged in. Swedish sessions are never saved; one found anyway is forgotten.
export const resumeSavedSession =
  (): AppThunk =>
  (dispatch, getState, { api }) => {
    const state = getState();
    const saved = state.session.persisted;
    if (!saved.token?.value || isUserLoggedIn(state)) return;
    if (isSweden(saved.sessionCountry)) {
      dispatch(RESET_AUTHENTICATED_SESSION.onSuccess());
      return;
    }
    api.setSession(saved.token.value);
    api.setLanguage(saved.sessionLanguage ?? getUserSelectedLanguage(state));
    api.setAuthenticated(true);
    dispatch(LOGIN.onSuccess());
  };

// Mounted once behind the restore gate, where the saved session has been read.
export const useResumeSavedSession = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(resumeSavedSession());
  }, [dispatch]);
};
