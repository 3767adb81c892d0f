import { actionType, handleActions, type LegacyStoreModule } from '../../../store/kit';

export const USER_SETTINGS_NAMESPACE = 'userSettings' as const;

export type UserSettingsState = { favourites: unknown[] };

export const initialUserSettingsState: UserSettingsState = { favourites: [] };

export const LOAD_FAVOURITE_ACCOUNTS = actionType<unknown[]>({ type: 'LOAD_FAVOURITE_ACCOUNTS' });
export const UPDATE_USER_SETTINGS_LOCALE = actionType<{ country: string; language: string }>({
  type: 'UPDATE_USER_SETTINGS_LOCALE',
});

// Sent once per log-in with the session's country and language; nothing here keeps it yet.
const updateUserSettingsLocale = (locale: { country: string; language: string }) =>
  UPDATE_USER_SETTINGS_LOCALE.onSuccess(locale);

// No log-out case: the favourites stay until the next load replaces them.
const reducer = handleActions<UserSettingsState>(
  {
    [LOAD_FAVOURITE_ACCOUNTS.success]: (state, action) => ({
      ...state,
      favourites: Array.isArray(action.data) ? action.data : [],
    }),
  },
  initialUserSettingsState,
);

type WithUserSettings = { [USER_SETTINGS_NAMESPACE]: UserSettingsState };

export const userSettingsModule = {
  namespace: USER_SETTINGS_NAMESPACE,
  reducer,
  actions: { updateUserSettingsLocale },
  selectors: {
    getFavourites: (state: WithUserSettings) => state[USER_SETTINGS_NAMESPACE].favourites,
  },
} satisfies LegacyStoreModule;

export const userSettings = userSettingsModule;
