import { getUserSelectedLanguage } from '../../../store/locale';
import { isSweden } from '../../../store/locale/countries';
import type { AppThunk } from '../../../store/store';
import { LOGIN, RESET_AUTHENTICATED_SESSION } from './records';
import { isUserLoggedIn } from './session';
import { endStaleSession } from './staleSession';
import { dropFailure } from '../../../utils/droppedFailure';

// At start, a session saved on the device is taken up again: the legacy client gets its key
// and the user is logged in. Swedish sessions are never saved; one found anyway is forgotten.
// Without a saved session, whatever session the cookies still hold is ended. The root dispatches
// it once the stored state is restored, before the first draw.
export const resumeSavedSession =
  (): AppThunk =>
  (dispatch, getState, { api }) => {
    const state = getState();
    if (isUserLoggedIn(state)) return;
    const saved = state.session.persisted;
    if (!saved.token?.value || isSweden(saved.sessionCountry)) {
      if (saved.token?.value) dispatch(RESET_AUTHENTICATED_SESSION.onSuccess());
      dispatch(endStaleSession()).catch(dropFailure('sessionEnd'));
      return;
    }
    api.setSession(saved.token.value);
    api.setLanguage(saved.sessionLanguage ?? getUserSelectedLanguage(state));
    api.setAuthenticated(true);
    dispatch(LOGIN.onSuccess());
  };
