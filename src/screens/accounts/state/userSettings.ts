import { actionType, handleActions, type LegacyStoreModule } from '../../../store/kit';
import type { AppThunk } from '../../../store/store';
import { LOGOUT, updateUserSettingsLocale } from '../../../store/session';
import { sessionBound } from '../../../store/sessionEpoch';

export const USER_SETTINGS_NAMESPACE = 'userSettings' as const;

// Favourites are account numbers (accno), as the "favouriteAccounts" user setting keeps them.
export type UserSettingsState = { favourites: unknown[] };

export const initialUserSettingsState: UserSettingsState = { favourites: [] };

export const LOAD_FAVOURITE_ACCOUNTS = actionType<unknown[], string>({
  type: 'LOAD_FAVOURITE_ACCOUNTS',
  url: 'user/settings/favouriteAccounts?global=true',
});
const isAccno = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

// The setting answers a list of records; the first one's value is the list as JSON text.
export const parseFavouriteAccounts = (body: unknown): unknown[] => {
  const value = Array.isArray(body) ? (body[0] as { value?: unknown } | undefined)?.value : null;
  if (typeof value !== 'string') return [];
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list.filter(isAccno) : [];
  } catch {
    return [];
  }
};

// A failed load keeps the favourites held.
const loadFavouriteAccounts =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    try {
      const response = await sessionBound(() => api.get(LOAD_FAVOURITE_ACCOUNTS.url));
      dispatch(LOAD_FAVOURITE_ACCOUNTS.onSuccess(parseFavouriteAccounts(response.body)));
    } catch {
      // Nothing is dispatched.
    }
  };

// Emptied at log-out, so the next user never sees the last one's favourite account numbers.
const reducer = handleActions<UserSettingsState>(
  {
    [LOAD_FAVOURITE_ACCOUNTS.success]: (state, action) => ({
      ...state,
      favourites: Array.isArray(action.data) ? action.data : [],
    }),
    [LOGOUT.success]: () => initialUserSettingsState,
  },
  initialUserSettingsState,
);

type WithUserSettings = { [USER_SETTINGS_NAMESPACE]: UserSettingsState };

export const userSettingsModule = {
  namespace: USER_SETTINGS_NAMESPACE,
  reducer,
  actions: { updateUserSettingsLocale, loadFavouriteAccounts, LOAD_FAVOURITE_ACCOUNTS },
  selectors: {
    getFavourites: (state: WithUserSettings) => state[USER_SETTINGS_NAMESPACE].favourites,
  },
} satisfies LegacyStoreModule;
