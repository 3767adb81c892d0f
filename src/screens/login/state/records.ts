import type { LoginMethod } from '../../../constants';
import type { SessionToken } from '../../../store/kit';
import { actionType } from '../../../store/kit';
import { LOGOUT } from '../../../store/session';

export type SessionPayload = {
  token: SessionToken | null;
  sessionCountry?: string;
  sessionLanguage?: string;
};

export type UserAuthenticatedPayload = SessionPayload & { shouldPersist?: boolean };

// The log-in life cycle. Only the phases named by each flow are dispatched.
export { LOGIN, LOGOUT, updateUserSettingsLocale } from '../../../store/session';
export const logoutStart = () => LOGOUT.onStart();
// The app-wide signal on which the older state modules return to their initial state.
export const logoutSuccess = () => LOGOUT.onSuccess();
export const USER_LOGIN_METHOD = actionType<{ loginMethod: LoginMethod }>({
  type: 'USER_LOGIN_METHOD',
});
export const USER_AUTHENTICATED = actionType<UserAuthenticatedPayload>({
  type: 'USER_AUTHENTICATED',
});
export const PERSIST_LOGIN_SET = actionType<boolean>({ type: 'PERSIST_LOGIN_SET' });

// The saved session of the stay-logged-in switch.
export const SET_AUTHENTICATED_SESSION = actionType<SessionPayload>({
  type: 'SET_AUTHENTICATED_SESSION',
});
export const RESET_AUTHENTICATED_SESSION = actionType({ type: 'RESET_AUTHENTICATED_SESSION' });
