/*
 * Gives the account screens their graph settings as hooks that return a value and its setter, like
 * useState. The source picks a screen id, the id and a base key make the preference key, and
 * useUserPreference reads and writes under it. What comes back is checked on each read, so a bad
 * value shows as the default. The axes setting follows the same path but has two fixed keys in
 * place of a composed one.
 */
import {
  AccountGraphDataType,
  AccountScreenSource,
  DEFAULT_ACCOUNT_GRAPH_DATA_TYPE,
} from '../../constants/domain';
import { PriceTimeSeriesPeriod, isSelectablePeriod } from '../instruments/periods';
import { getPersistKey } from './persistKey';
import { useUserPreference } from './useUserPreference';

/**
 * These strings are part of the keys that values are kept under, so renaming one leaves the
 * earlier choice unread.
 */
export const SELECTED_PERIOD_KEY = 'SELECTED_PERIOD_KEY';
export const GRAPH_COLLAPSED_PREFERENCE_KEY = 'GRAPH_COLLAPSED_PREFERENCE_KEY';
export const ACCOUNT_GRAPH_DATA_TYPE_PREFERENCE_KEY = 'ACCOUNT_GRAPH_DATA_TYPE_PREFERENCE_KEY';
export const ACCOUNT_DETAILS_XY_SETTING_KEY = 'ACCOUNT_DETAILS_XY_SETTING_KEY';
export const ACCOUNT_OVERVIEW_XY_SETTING_KEY = 'ACCOUNT_OVERVIEW_XY_SETTING_KEY';

type SourceArgs = { source?: AccountScreenSource | string | null };

// Any source but the details screen is the overview.
export const getAccountScreenId = (source?: AccountScreenSource | string | null) =>
  source === AccountScreenSource.Details ? 'account-detail' : 'account-overview';

// A stored value of the wrong kind (an older version, a corrupt store) reads as the default.
const checked = <T>(value: T, defaultValue: T, isValid?: (value: unknown) => value is T): T =>
  isValid && !isValid(value) ? defaultValue : value;

/**
 * The outer call fixes key, default and check once; the hook it returns takes the source on each
 * render. Without isValid the value passes unchecked.
 */
export const createAccountPreferenceHook =
  <T>(baseKey: string, defaultValue: T, isValid?: (value: unknown) => value is T) =>
  ({ source }: SourceArgs): [T, (value: T) => void] => {
    const [value, setValue] = useUserPreference<T>(
      getPersistKey(baseKey, getAccountScreenId(source)),
      defaultValue,
    );
    // Only the value returned is corrected: the bad one stays in the store until the setter
    // replaces it.
    return [checked(value, defaultValue, isValid), setValue];
  };

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

const DATA_TYPES: readonly unknown[] = Object.values(AccountGraphDataType);
const isDataType = (value: unknown): value is AccountGraphDataType => DATA_TYPES.includes(value);

export const useAccountGraphCollapsed = createAccountPreferenceHook(
  GRAPH_COLLAPSED_PREFERENCE_KEY,
  false,
  isBoolean,
);

export const useAccountGraphSelectedPeriod = createAccountPreferenceHook<PriceTimeSeriesPeriod>(
  SELECTED_PERIOD_KEY,
  PriceTimeSeriesPeriod.YTD,
  isSelectablePeriod,
);

export const useAccountGraphDataType = createAccountPreferenceHook<AccountGraphDataType>(
  ACCOUNT_GRAPH_DATA_TYPE_PREFERENCE_KEY,
  DEFAULT_ACCOUNT_GRAPH_DATA_TYPE,
  isDataType,
);

export const useAccountShowXY = (
  source?: AccountScreenSource | string | null,
): [boolean, (value: boolean) => void] => {
  const [value, setValue] = useUserPreference<boolean>(
    source === AccountScreenSource.Details
      ? ACCOUNT_DETAILS_XY_SETTING_KEY
      : ACCOUNT_OVERVIEW_XY_SETTING_KEY,
    false,
  );
  return [checked(value, false, isBoolean), setValue];
};
