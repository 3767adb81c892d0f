import type { LoginMethod } from '../constants';
import type { RootState } from './appTypes';
import { actionType } from './kit';

// The log-in life cycle, which modules all over the app answer (a log-out forgets the customer).
export const LOGIN = actionType({ type: 'LOGIN' });
export const LOGOUT = actionType({ type: 'LOGOUT' });
// Sent once per log-in with the session's country and language; nothing keeps it yet. The
// user settings' module offers it among its actions.
const UPDATE_USER_SETTINGS_LOCALE = actionType<{ country: string; language: string }>({
  type: 'UPDATE_USER_SETTINGS_LOCALE',
});
export const updateUserSettingsLocale = (locale: { country: string; language: string }) =>
  UPDATE_USER_SETTINGS_LOCALE.onSuccess(locale);

// What the core needs to know of the session. The log-in feature owns the session's state; the
// app's root registers these readers over it, so the core never imports the feature.
export type SessionAccess = {
  token: (state: RootState) => string | undefined;
  isLoggedIn: (state: RootState) => boolean;
  loginMethod: (state: RootState) => LoginMethod | undefined;
};

const noSession: SessionAccess = {
  token: () => undefined,
  isLoggedIn: () => false,
  loginMethod: () => undefined,
};

let access: SessionAccess = noSession;

export const registerSessionAccess = (next: SessionAccess) => {
  access = next;
};

// The session's token, or nothing for a visitor.
export const getSessionToken = (state: RootState): string | undefined => access.token(state);

export const isSessionLoggedIn = (state: RootState): boolean => access.isLoggedIn(state);
