import { combineReducers } from '@reduxjs/toolkit';
import { handleActions, type Action, type SessionToken } from '../../../store/kit';
import { getCountryCode } from '../../../store/locale/countries';
import { isShape, isString, orAbsent, orNull, persistModule } from '../../../store/persist';
import { KIVO_ENROLL_DEVICE } from './kivo';
import {
  LOGIN,
  LOGOUT,
  RESET_AUTHENTICATED_SESSION,
  SET_AUTHENTICATED_SESSION,
  USER_AUTHENTICATED,
  type SessionPayload,
  type UserAuthenticatedPayload,
} from './records';
import { secureSessionStorage } from './secureSessionStorage';

export const SESSION_NAMESPACE = 'session' as const;

export type InMemorySession = {
  isLoggedIn: boolean;
  sessionCountry?: string | null;
  sessionLanguage?: string | null;
  token: SessionToken | null;
};

export type PersistedSession = {
  sessionCountry?: string | null;
  sessionLanguage?: string | null;
  token: SessionToken | null;
};

export type SessionState = { session: InMemorySession; persisted: PersistedSession };

export const initialInMemorySession: InMemorySession = {
  isLoggedIn: false,
  sessionCountry: getCountryCode(),
  sessionLanguage: 'sv',
  token: null,
};

export const initialPersistedSession: PersistedSession = {
  sessionCountry: null,
  sessionLanguage: null,
  token: null,
};

// A missing country stays missing; a given one is kept lower-case.
const sessionFields = (data: SessionPayload | undefined): PersistedSession => ({
  token: data?.token ?? null,
  sessionCountry: data?.sessionCountry?.toLowerCase(),
  sessionLanguage: data?.sessionLanguage,
});

const endInMemory = (state: InMemorySession): InMemorySession => ({
  ...state,
  token: null,
  isLoggedIn: false,
});

const sessionReducer = handleActions<InMemorySession>(
  {
    [USER_AUTHENTICATED.success]: (state, action: Action<UserAuthenticatedPayload>) => ({
      ...state,
      ...sessionFields(action.data),
    }),
    [LOGIN.success]: (state) => ({ ...state, isLoggedIn: true }),
    [LOGIN.cancel]: endInMemory,
    [LOGOUT.success]: endInMemory,
  },
  initialInMemorySession,
);

const forget = (): PersistedSession => initialPersistedSession;

const persistedReducer = handleActions<PersistedSession>(
  {
    [USER_AUTHENTICATED.success]: (state, action: Action<UserAuthenticatedPayload>) =>
      action.data?.shouldPersist ? sessionFields(action.data) : state,
    [SET_AUTHENTICATED_SESSION.success]: (_state, action: Action<SessionPayload>) =>
      sessionFields(action.data),
    [LOGIN.cancel]: forget,
    [LOGOUT.success]: forget,
    [RESET_AUTHENTICATED_SESSION.success]: forget,
    // An authenticator session is never saved.
    [KIVO_ENROLL_DEVICE.success]: forget,
  },
  initialPersistedSession,
);

const sessionHalves = combineReducers({ session: sessionReducer, persisted: persistedReducer });

// A logged-in user who stops staying logged in keeps the running session: before the saved half
// is emptied, the running half takes what it held.
const keepRunningSession = (state: SessionState): SessionState => {
  const { session, persisted } = state;
  if (!session.isLoggedIn || session.token || !persisted.token) return state;
  return { ...state, session: { ...session, ...persisted } };
};

const combined: typeof sessionHalves = (state, action) =>
  sessionHalves(
    state && action.type === RESET_AUTHENTICATED_SESSION.success
      ? keepRunningSession(state as SessionState)
      : state,
    action,
  );

const isSessionText = orAbsent(orNull(isString));

// Only the saved half is written, and to the secure key store under "session": it holds the
// session token. It is the user's saved log-in, so a reset of the stored modules leaves it.
export const sessionStateReducer = persistModule<SessionState>(
  {
    key: SESSION_NAMESPACE,
    keyPrefix: '',
    storage: secureSessionStorage,
    whitelist: ['persisted'],
    fields: {
      persisted: isShape({
        token: orNull(isShape({ value: isString })),
        sessionCountry: isSessionText,
        sessionLanguage: isSessionText,
      }),
    },
    keptOnReset: true,
  },
  combined,
);

type WithSession = { [SESSION_NAMESPACE]: SessionState };

const halvesOf = (state: WithSession) => state[SESSION_NAMESPACE] ?? undefined;

export const getUserLoginToken = (state: WithSession): SessionToken | null => {
  const halves = halvesOf(state);
  return halves?.persisted?.token ?? halves?.session?.token ?? null;
};

export const isAuthenticated = (state: WithSession) => getUserLoginToken(state) !== null;

// The app-wide test for "logged in".
export const isUserLoggedIn = (state: WithSession) =>
  isAuthenticated(state) && halvesOf(state)?.session?.isLoggedIn === true;

export const getSessionCountry = (state: WithSession): string | null =>
  halvesOf(state)?.persisted?.sessionCountry ?? halvesOf(state)?.session?.sessionCountry ?? null;

export const getSessionLanguage = (state: WithSession): string | null =>
  halvesOf(state)?.persisted?.sessionLanguage ?? halvesOf(state)?.session?.sessionLanguage ?? null;

export const sessionSelectors = {
  getUserLoginToken,
  isAuthenticated,
  isUserLoggedIn,
  getSessionCountry,
  getSessionLanguage,
};

export const setAuthenticatedSession = (data: SessionPayload) =>
  SET_AUTHENTICATED_SESSION.onSuccess(data);
export const resetAuthenticatedSession = () => RESET_AUTHENTICATED_SESSION.onSuccess();

export const sessionModule = {
  actions: {
    setAuthenticatedSession,
    resetAuthenticatedSession,
    SET_AUTHENTICATED_SESSION,
    RESET_AUTHENTICATED_SESSION,
  },
  namespace: SESSION_NAMESPACE,
  reducer: sessionStateReducer,
  selectors: sessionSelectors,
};
