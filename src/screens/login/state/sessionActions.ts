import type { LoginMethod } from '../../../constants';
import type { AppThunk } from '../../../store/store';
import { logoutFlow } from './logoutFlow';
import {
  LOGIN,
  logoutStart,
  logoutSuccess,
  PERSIST_LOGIN_SET,
  USER_AUTHENTICATED,
  USER_LOGIN_METHOD,
  type UserAuthenticatedPayload,
} from './records';
import { isUserLoggedIn } from './session';
import { endSessionEpoch } from '../../../store/sessionEpoch';

export const loginStart = () => LOGIN.onStart();

// A flow gave up: the legacy client drops the session, and an answer still on its way for it
// is dropped too.
export const loginCancel =
  (): AppThunk =>
  (dispatch, _getState, { api }) => {
    endSessionEpoch();
    api.logout();
    dispatch(LOGIN.onCancel());
  };

// Reads and dispatches in one step, so two completions in a row log in once.
export const loginSuccess = (): AppThunk => (dispatch, getState) => {
  if (isUserLoggedIn(getState())) return;
  dispatch(LOGIN.onSuccess());
};

export const loginMethodSelect = (loginMethod: LoginMethod) =>
  USER_LOGIN_METHOD.onSuccess({ loginMethod });

export const logout = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(logoutStart());
  await dispatch(logoutFlow());
};

export const sessionExpired = (): AppThunk<Promise<void>> => (dispatch) => dispatch(logoutFlow());

export const userAuthenticated = (data: UserAuthenticatedPayload) =>
  USER_AUTHENTICATED.onSuccess(data);

export const setPersistLogin = (flag: boolean) => PERSIST_LOGIN_SET.onSuccess(flag);

export const sessionActions = {
  loginStart,
  loginCancel,
  loginSuccess,
  loginMethodSelect,
  logout,
  sessionExpired,
  userAuthenticated,
  logoutStart,
  logoutSuccess,
  setPersistLogin,
};
