/*
 * Keeps the user's preferences as one persisted slice of the store: its actions, reducer,
 * selectors and storage rules. Free-form preferences live in two maps, one that is saved and one
 * that lasts for the running app, and reads that honour both look in the unsaved map first. Saving
 * a free-form preference passes a consent check before it reaches the reducer, while the other
 * actions go to it directly. On restore, stored fields are checked against the rules near the end
 * and laid over the initial state. A log-out clears the customer's choices but leaves display
 * switches in place.
 */
import { CountryCode, NOTIFICATION_PERMISSION } from '../../constants';
import { LOGOUT } from '../session';
import { tracking } from '../../tracking/tracking';
import { actionType, handleActions, type LegacyStoreModule } from '../kit';
import {
  isNumber,
  isRecord,
  isRecordOf,
  isShape,
  isString,
  oneOf,
  orNull,
  persistModule,
  type ModulePersistConfig,
} from '../persist';
import type { AppThunk } from '../appTypes';
import { devicePreferencesOf } from './preferenceKinds';

/**
 * Serves as the key in the root state and as the persist key, so changing it would leave the saved
 * entry unread.
 */
export const USER_PREFERENCES_NAMESPACE = 'userPreferences' as const;

/**
 * The values, not the property names, are what is stored. A stored start screen that is no longer
 * among them is refused on restore and the field stays null.
 */
export const StartScreen = {
  ACCOUNT_OVERVIEW: 'MY_ACCOUNT_OVERVIEW',
  MARKET: 'MARKET',
  ORDERS: 'MY_ORDERS',
  SEARCH: 'SEARCH',
  WATCHLIST: 'WATCHLIST',
  FEED: 'FEED',
} as const;
export type StartScreen = (typeof StartScreen)[keyof typeof StartScreen];

/**
 * The values double as the field names of notificationsBanner in the state, so the two must change
 * together.
 */
export const NotificationsBannerKey = {
  BANK_DEPOSIT: 'bankDeposit',
  ORDERS: 'orders',
  TRANSACTIONS: 'transactions',
} as const;
export type NotificationsBannerKey =
  (typeof NotificationsBannerKey)[keyof typeof NotificationsBannerKey];

export const OnboardingStatus = {
  NEW_INSTALL: 'NEW_INSTALL',
  NOT_ONBOARDED: 'NOT_ONBOARDED',
  ONBOARDED: 'ONBOARDED',
} as const;
export type OnboardingStatus = (typeof OnboardingStatus)[keyof typeof OnboardingStatus];

export const ACCOUNT_PICKER_CONVERT_CURRENCY = 'ACCOUNT_PICKER_CONVERT_CURRENCY';
export const PEERHOLLOW_PROFILE_PREFERENCE_KEY = 'PEERHOLLOW_PROFILE_PREFERENCE_KEY';
export const INSTRUMENT_GRAPH_SELECTED_COMPARABLE_INSTRUMENT_KEY =
  'INSTRUMENT_GRAPH_SELECTED_COMPARABLE_INSTRUMENT_KEY';
export const INSTRUMENT_GRAPH_MODE_PREFERENCE_KEY = 'INSTRUMENT_GRAPH_MODE_PREFERENCE_KEY';
export const BID_PRICE_ETP_KEY = 'BID_PRICE_ETP_KEY';
export const GRID_LINES_PREFERENCE_KEY = 'GRID_LINES_PREFERENCE_KEY';
export const HISTORICAL_EVENTS_PREFERENCE_KEY = 'HISTORICAL_EVENTS_PREFERENCE_KEY';
export const DISPLAY_TRANSACTION_EVENT_IN_GRAPHS = 'DISPLAY_TRANSACTION_EVENT_IN_GRAPHS';
export const VOLUME_BAR_PREFERENCE_KEY = 'VOLUME_BAR_PREFERENCE_KEY';
/**
 * The initial appPreferences spell this same key out to give the region its default, so the two
 * names must stay equal.
 */
export const MARKET_OVERVIEW_SELECTED_REGION = 'MARKET_OVERVIEW_SELECTED_REGION';

/**
 * The date is in milliseconds since the epoch and is null until the first dismissal.
 */
export type NotificationBannerState = { dismissedCount: number; lastDismissedDate: number | null };

export type UserPreferencesState = {
  appPreferences: Record<string, unknown>;
  // Values set while storing is not allowed: they hold for the running app only.
  unsavedPreferences: Record<string, unknown>;
  displayFavouriteAccounts: boolean;
  hideBalance: boolean;
  notificationsBanner: Record<NotificationsBannerKey, NotificationBannerState>;
  notificationsStatus: (typeof NOTIFICATION_PERMISSION)[keyof typeof NOTIFICATION_PERMISSION];
  selectedExternalBank: unknown;
  startScreen: StartScreen | null;
  theme: string | null;
  /**
   * The time in milliseconds at which the actions were ignored, or null when they are not.
   */
  userIgnoredPendingRequiredActions: number | null;
  userSelectedTradingAccid: string | number | null;
  userSelectedFundTradingAccid: string | number | null;
  displayForumTranslations: boolean;
};

/**
 * All three banners start with this one object. That holds up because the reducer builds a new
 * object on a dismissal and never changes this one.
 */
const neverDismissed: NotificationBannerState = { dismissedCount: 0, lastDismissedDate: null };

/**
 * Also the base that stored values are laid over. A field that starts as null needs its own check
 * in the persist config: without one, a stored theme string would be compared with null, found to
 * be of another kind and dropped. Entries of appPreferences have no such check, so a stored
 * IS_PERSISTED_LOGIN of "yes" is refused and stays true, while keys unknown here are taken as
 * stored.
 */
export const initialUserPreferencesState: UserPreferencesState = {
  appPreferences: {
    IS_PERSISTED_LOGIN: true,
    MARKET_OVERVIEW_SELECTED_REGION: CountryCode.WORLD,
    has_seen_curated_list_introduction_preferences_key: false,
  },
  unsavedPreferences: {},
  displayFavouriteAccounts: false,
  hideBalance: false,
  notificationsBanner: {
    bankDeposit: neverDismissed,
    orders: neverDismissed,
    transactions: neverDismissed,
  },
  notificationsStatus: NOTIFICATION_PERMISSION.INITIAL,
  selectedExternalBank: null,
  startScreen: null,
  theme: null,
  userIgnoredPendingRequiredActions: null,
  userSelectedTradingAccid: null,
  userSelectedFundTradingAccid: null,
  displayForumTranslations: true,
};

type PreferenceChange = { key: string; value: unknown };

/**
 * Each entry serves both sides: its success type keys a handler in the reducer, and its onSuccess
 * builds the action that the handler receives.
 */
export const UserPreferencesActionType = {
  SET_USER_PREFERENCE: actionType<PreferenceChange>({ type: 'SET_USER_PREFERENCE' }),
  SET_UNSAVED_USER_PREFERENCE: actionType<PreferenceChange>({
    type: 'SET_UNSAVED_USER_PREFERENCE',
  }),
  NOTIFICATIONS_DENIED: actionType({ type: 'NOTIFICATIONS_DENIED' }),
  NOTIFICATIONS_DISABLE: actionType({ type: 'NOTIFICATIONS_DISABLE' }),
  NOTIFICATIONS_ENABLE: actionType({ type: 'NOTIFICATIONS_ENABLE' }),
  NOTIFICATION_BANNER_DISMISSED: actionType<{ key: NotificationsBannerKey }>({
    type: 'NOTIFICATION_BANNER_DISMISSED',
  }),
  IGNORE_PENDING_REQUIRED_ACTIONS: actionType({ type: 'IGNORE_PENDING_REQUIRED_ACTIONS' }),
  RESET_IGNORE_PENDING_REQUIRED_ACTIONS: actionType({
    type: 'RESET_IGNORE_PENDING_REQUIRED_ACTIONS',
  }),
  SET_EXTERNAL_BANK: actionType<unknown>({ type: 'SET_EXTERNAL_BANK' }),
  SET_SELECTED_FUND_TRADING_ACCID: actionType<{ accid: string | number | null }>({
    type: 'SET_SELECTED_FUND_TRADING_ACCID',
  }),
  SET_SELECTED_TRADING_ACCID: actionType<{ accid: string | number | null }>({
    type: 'SET_SELECTED_TRADING_ACCID',
  }),
  SET_START_SCREEN: actionType<StartScreen | null>({ type: 'SET_START_SCREEN' }),
  TOGGLE_DISPLAY_FAVOURITE_ACCOUNTS: actionType({ type: 'TOGGLE_DISPLAY_FAVOURITE_ACCOUNTS' }),
  TOGGLE_DISPLAY_FORUM_TRANSLATIONS: actionType({ type: 'TOGGLE_DISPLAY_FORUM_TRANSLATIONS' }),
  TOGGLE_HIDE_BALANCE: actionType({ type: 'TOGGLE_HIDE_BALANCE' }),
};
const T = UserPreferencesActionType;

const withoutKey = (record: Record<string, unknown>, key: string) => {
  // Handing back the same object when there is nothing to remove keeps the reference stable for
  // whoever compares it.
  if (!(key in record)) return record;
  const { [key]: _dropped, ...rest } = record;
  return rest;
};

const reducer = handleActions<UserPreferencesState>(
  {
    // A saved value must also remove the unsaved one under its key, since the unsaved one is read
    // first and would go on hiding it. With "a" unsaved as 1, saving "a" as 2 has to read as 2.
    [T.SET_USER_PREFERENCE.success]: (state, { data }) => ({
      ...state,
      appPreferences: { ...state.appPreferences, [data.key]: data.value },
      unsavedPreferences: withoutKey(state.unsavedPreferences, data.key),
    }),
    // The saved value under the key is left alone. It is hidden for this run and shows again at
    // the next start, because the unsaved map is not persisted.
    [T.SET_UNSAVED_USER_PREFERENCE.success]: (state, { data }) => ({
      ...state,
      unsavedPreferences: { ...state.unsavedPreferences, [data.key]: data.value },
    }),
    [T.NOTIFICATIONS_ENABLE.success]: (state) => ({
      ...state,
      notificationsStatus: NOTIFICATION_PERMISSION.ENABLED,
    }),
    [T.NOTIFICATIONS_DISABLE.success]: (state) => ({
      ...state,
      notificationsStatus: NOTIFICATION_PERMISSION.DISABLED,
    }),
    [T.NOTIFICATIONS_DENIED.success]: (state) => ({
      ...state,
      notificationsStatus: NOTIFICATION_PERMISSION.DENIED,
    }),
    // The first dismissal turns a count of 0 and a null date into 1 and the present time. A banner
    // with no entry yet is counted from zero too.
    [T.NOTIFICATION_BANNER_DISMISSED.success]: (state, { data }) => {
      const banner =
        state.notificationsBanner[data.key as NotificationsBannerKey] ?? neverDismissed;
      return {
        ...state,
        notificationsBanner: {
          ...state.notificationsBanner,
          [data.key]: { dismissedCount: banner.dismissedCount + 1, lastDismissedDate: Date.now() },
        },
      };
    },
    // Nothing of the customer's is left for the next one: their searches, choices and accounts
    // go, the device's display settings stay.
    [LOGOUT.success]: (state) => ({
      ...state,
      appPreferences: devicePreferencesOf(state.appPreferences),
      unsavedPreferences: devicePreferencesOf(state.unsavedPreferences),
      selectedExternalBank: null,
      userIgnoredPendingRequiredActions: null,
      userSelectedTradingAccid: null,
      userSelectedFundTradingAccid: null,
    }),
    // Missing data becomes null, the value for no choice, so the field never holds undefined.
    [T.SET_START_SCREEN.success]: (state, { data }) => ({ ...state, startScreen: data ?? null }),
    // The type allows anything here, but a restore accepts only null or a plain record; a string
    // set as the bank would be gone after a restart.
    [T.SET_EXTERNAL_BANK.success]: (state, { data }) => ({
      ...state,
      selectedExternalBank: data ?? null,
    }),
    [T.SET_SELECTED_TRADING_ACCID.success]: (state, { data }) => ({
      ...state,
      userSelectedTradingAccid: data?.accid ?? null,
    }),
    [T.SET_SELECTED_FUND_TRADING_ACCID.success]: (state, { data }) => ({
      ...state,
      userSelectedFundTradingAccid: data?.accid ?? null,
    }),
    [T.TOGGLE_HIDE_BALANCE.success]: (state) => ({ ...state, hideBalance: !state.hideBalance }),
    [T.TOGGLE_DISPLAY_FAVOURITE_ACCOUNTS.success]: (state) => ({
      ...state,
      displayFavouriteAccounts: !state.displayFavouriteAccounts,
    }),
    [T.TOGGLE_DISPLAY_FORUM_TRANSLATIONS.success]: (state) => ({
      ...state,
      displayForumTranslations: !state.displayForumTranslations,
    }),
    // The moment is kept rather than a flag, so a reader can tell how long ago it was.
    [T.IGNORE_PENDING_REQUIRED_ACTIONS.success]: (state) => ({
      ...state,
      userIgnoredPendingRequiredActions: Date.now(),
    }),
    [T.RESET_IGNORE_PENDING_REQUIRED_ACTIONS.success]: (state) => ({
      ...state,
      userIgnoredPendingRequiredActions: null,
    }),
  },
  initialUserPreferencesState,
);

/**
 * Selectors ask only for this slice, so they accept the root state or a small object holding just
 * the preferences.
 */
type WithUserPreferences = { [USER_PREFERENCES_NAMESPACE]: UserPreferencesState };
const slice = (state: WithUserPreferences) => state[USER_PREFERENCES_NAMESPACE];

// A dismissed banner comes back a month after its last dismissal, at most three times.
export const BANNER_MAX_DISMISSALS = 3;
/**
 * 2,592,000,000 milliseconds, a month being counted as 30 days.
 */
export const BANNER_SNOOZE_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Looks at own keys only, so a key such as "toString" is not found on the prototype, and an entry
 * holding false or undefined still counts as present.
 */
const hasOwn = (record: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

const selectors = {
  // Reads the saved map alone. A value set for this run only is not seen here;
  // getEffectiveUserPreference covers both.
  getUserPreference: (state: WithUserPreferences, key: string): unknown =>
    slice(state).appPreferences[key],
  // The region shown, chosen in this run or stored; regions were once stored upper case
  // ("WORLD"), they read lower case.
  getMarketOverviewSelectedRegion: (state: WithUserPreferences) => {
    const { value: region } = selectors.getEffectiveUserPreference(
      state,
      MARKET_OVERVIEW_SELECTED_REGION,
    );
    // "WORLD" reads as "world", and a value that is not a string falls back to the world region.
    // The cast checks nothing: an unknown string comes through in lower case.
    return (typeof region === 'string' ? region.toLowerCase() : CountryCode.WORLD) as CountryCode;
  },
  getNotificationsStatus: (state: WithUserPreferences) => slice(state).notificationsStatus,
  // The current time is taken at each call unless the caller passes one, which makes the answer
  // repeatable for a given state.
  shouldShowNotificationBanner: (
    state: WithUserPreferences,
    key: NotificationsBannerKey,
    now: number = Date.now(),
  ) => {
    const banner = slice(state).notificationsBanner[key];
    // A banner with no entry, no dismissals or no date has nothing to wait for, so it shows.
    if (!banner || banner.dismissedCount === 0 || banner.lastDismissedDate === null) return true;
    // Counts of 1 and 2 may come back after the wait; the third dismissal is final, however long
    // ago it was.
    if (banner.dismissedCount >= BANNER_MAX_DISMISSALS) return false;
    // The limit itself counts: dismissed at time 0, the banner shows again at 2,592,000,000 and
    // not a millisecond earlier. A clock set back before the dismissal gives a negative difference
    // and keeps it hidden.
    return now - banner.lastDismissedDate >= BANNER_SNOOZE_MS;
  },
  shouldHideBalance: (state: WithUserPreferences) => slice(state).hideBalance,
  shouldDisplayFavouriteAccounts: (state: WithUserPreferences) =>
    slice(state).displayFavouriteAccounts,
  shouldDisplayForumTranslations: (state: WithUserPreferences) =>
    slice(state).displayForumTranslations,
  getSelectedTradingAccid: (state: WithUserPreferences) => slice(state).userSelectedTradingAccid,
  getSelectedFundTradingAccid: (state: WithUserPreferences) =>
    slice(state).userSelectedFundTradingAccid,
  // Account pickers follow the overview's favourites switch.
  getAccountPickerFilterFavourites: (state: WithUserPreferences) =>
    slice(state).displayFavouriteAccounts,
  getSelectedExternalBank: (state: WithUserPreferences) => slice(state).selectedExternalBank,
  getUIThemeId: (state: WithUserPreferences) => slice(state).theme,
  getStartScreen: (state: WithUserPreferences) => slice(state).startScreen,
  // What `useUserPreference` shows: a value of this run first, then the stored one.
  getEffectiveUserPreference: (state: WithUserPreferences, key: string) => {
    // The result is a new object on every call, so callers should compare its fields and not the
    // object. The found flag tells an entry that holds undefined from no entry at all.
    const { unsavedPreferences, appPreferences } = slice(state);
    if (hasOwn(unsavedPreferences, key)) return { found: true, value: unsavedPreferences[key] };
    if (hasOwn(appPreferences, key)) return { found: true, value: appPreferences[key] };
    return { found: false, value: undefined };
  },
};

/**
 * Taken from the selector's own parameter, so the cast below follows whatever state the consent
 * check asks for.
 */
type WithConsent = Parameters<typeof tracking.selectors.isUserPreferencesTrackingAllowed>[0];

const setUserPreference =
  (key: string, value: unknown): AppThunk =>
  (dispatch, getState) => {
    // Without consent nothing is dispatched and the caller is not told. State stays as it was, so
    // a value meant to hold for this run has to go through setUnsavedUserPreference.
    if (!tracking.selectors.isUserPreferencesTrackingAllowed(getState() as WithConsent)) return;
    dispatch(T.SET_USER_PREFERENCE.onSuccess({ key, value }));
  };

const actions = {
  setUserPreference,
  // Needs no consent, since the unsaved map is left out of storage. Unlike setUserPreference this
  // returns a plain action, not a thunk.
  setUnsavedUserPreference: (key: string, value: unknown) =>
    T.SET_UNSAVED_USER_PREFERENCE.onSuccess({ key, value }),
  // Goes through the same thunk, so this switch does not change either while consent is missing.
  setConvertCurrencyInAccountPicker: (value: boolean) =>
    setUserPreference(ACCOUNT_PICKER_CONVERT_CURRENCY, value),
  deniedNotifications: () => T.NOTIFICATIONS_DENIED.onSuccess(),
  disableNotifications: () => T.NOTIFICATIONS_DISABLE.onSuccess(),
  enableNotifications: () => T.NOTIFICATIONS_ENABLE.onSuccess(),
  dismissNotificationsBannerBankDeposit: () =>
    T.NOTIFICATION_BANNER_DISMISSED.onSuccess({ key: NotificationsBannerKey.BANK_DEPOSIT }),
  dismissNotificationsBannerOrders: () =>
    T.NOTIFICATION_BANNER_DISMISSED.onSuccess({ key: NotificationsBannerKey.ORDERS }),
  dismissNotificationsBannerTransactions: () =>
    T.NOTIFICATION_BANNER_DISMISSED.onSuccess({ key: NotificationsBannerKey.TRANSACTIONS }),
  ignorePendingRequiredActions: () => T.IGNORE_PENDING_REQUIRED_ACTIONS.onSuccess(),
  resetIgnorePendingRequiredActions: () => T.RESET_IGNORE_PENDING_REQUIRED_ACTIONS.onSuccess(),
  setSelectedExternalBank: (bank: unknown) => T.SET_EXTERNAL_BANK.onSuccess(bank),
  setSelectedFundTradingAccid: (accid: string | number | null) =>
    T.SET_SELECTED_FUND_TRADING_ACCID.onSuccess({ accid }),
  setSelectedTradingAccid: (accid: string | number | null) =>
    T.SET_SELECTED_TRADING_ACCID.onSuccess({ accid }),
  setStartScreen: (startScreen: StartScreen | null) => T.SET_START_SCREEN.onSuccess(startScreen),
  toggleDisplayFavouriteAccounts: () => T.TOGGLE_DISPLAY_FAVOURITE_ACCOUNTS.onSuccess(),
  toggleDisplayForumTranslations: () => T.TOGGLE_DISPLAY_FORUM_TRANSLATIONS.onSuccess(),
  toggleHideBalance: () => T.TOGGLE_HIDE_BALANCE.onSuccess(),
};

/**
 * Account ids are kept as text or as numbers. NaN and the infinities are refused, because isNumber
 * asks for a finite value.
 */
const isAccid = orNull((value) => isString(value) || isNumber(value));

// Stored fields lie over the initial ones key by key, so defaults added by a later version
// appear for everyone; a field of the wrong kind keeps its default.
export const userPreferencesPersistConfig: ModulePersistConfig<UserPreferencesState> = {
  key: USER_PREFERENCES_NAMESPACE,
  blacklist: ['unsavedPreferences'],
  fields: {
    notificationsBanner: isRecordOf(
      isShape({ dismissedCount: isNumber, lastDismissedDate: orNull(isNumber) }),
    ),
    notificationsStatus: oneOf(Object.values(NOTIFICATION_PERMISSION)),
    // A list is refused as well, since isRecord excludes arrays. The initial value is null, so an
    // accepted record is taken whole with no merging.
    selectedExternalBank: (value) => value === null || isRecord(value),
    startScreen: orNull(oneOf(Object.values(StartScreen))),
    theme: orNull(isString),
    userIgnoredPendingRequiredActions: orNull(isNumber),
    userSelectedTradingAccid: isAccid,
    userSelectedFundTradingAccid: isAccid,
  },
};

/**
 * The root reducer mounts the module from its namespace and reducer. The reducer is wrapped here,
 * so saving and restoring come with it, and `satisfies` checks the module's shape while the exact
 * types of actions and selectors stay visible to callers.
 */
export const userPreferences = {
  namespace: USER_PREFERENCES_NAMESPACE,
  reducer: persistModule(userPreferencesPersistConfig, reducer),
  actions,
  selectors,
} satisfies LegacyStoreModule;
