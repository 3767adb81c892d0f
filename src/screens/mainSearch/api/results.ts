import { isRegisteredScreenName } from '../../../navigation/navigationTarget';

export { MainSearchDisplayGroup } from './groups';

export type PeerhollowProfileNavigationParams = {
  id: string;
  username: string;
  avatarUri?: string;
};
export type PeerhollowGroupNavigationParams = {
  id: string;
  groupName?: string;
  logoUri?: string;
  memberCount?: number;
  role?: string;
};

export type PeerhollowProfileResult = {
  profileId: string;
  displayName?: string;
  username?: string;
  avatarUri?: string;
};
export type PeerhollowGroupResult = {
  groupId: string;
  displayName?: string;
  logoUri?: string;
  memberCount?: number;
  role?: string;
};
export type CuratedListResult = {
  id: string | number;
  slug: string;
  displayName?: string;
  imageUri?: string;
  development?: number;
};
export type IndicatorResult = {
  indicator_identifier: string;
  name?: string;
  symbol?: string;
  country_code?: string;
  instrument_icon?: string;
  instrument_group_type?: string;
  change_today?: number;
  price?: number;
  currency?: string;
  decimals?: number;
};
// The search may leave out or send null for the country, icon and order book.
export type InstrumentResult = {
  instrument_id: string | number;
  display_name?: string;
  display_symbol?: string;
  exchange_country?: string | null;
  instrument_icon?: string | null;
  instrument_group_type?: string;
  market_data_order_book_id?: string | null;
  change_today?: number;
  price?: number;
  currency?: string;
};
// The app-feature kind; its own fields are those of the feature table.
export type AppScreenResult = { name: string };

export type MainSearchResult =
  | PeerhollowProfileResult
  | PeerhollowGroupResult
  | CuratedListResult
  | IndicatorResult
  | AppScreenResult
  | InstrumentResult;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (value: unknown, key: string): value is Record<string, unknown> =>
  isRecord(value) && Object.prototype.hasOwnProperty.call(value, key);

// Held with a value: null counts, a key left undefined does not.
const holds = (value: unknown, key: string) => has(value, key) && value[key] !== undefined;

export const isPeerhollowProfileResponse = (value: unknown): value is PeerhollowProfileResult =>
  holds(value, 'profileId');

export const isPeerhollowGroupResponse = (value: unknown): value is PeerhollowGroupResult =>
  holds(value, 'groupId');

export const isCuratedListResponse = (value: unknown): value is CuratedListResult =>
  has(value, 'slug') && holds(value, 'id');

export const isIndicatorResponse = (value: unknown): value is IndicatorResult =>
  has(value, 'indicator_identifier');

export const isAppScreenResponse = (value: unknown): value is AppScreenResult =>
  has(value, 'name') && typeof value.name === 'string' && isRegisteredScreenName(value.name);

// Instruments are the results of no other kind. A route name without an instrument id is an app
// screen, registered here or not, and never an instrument.
export const isInstrumentResponse = (value: unknown): value is InstrumentResult =>
  isRecord(value) &&
  !isPeerhollowProfileResponse(value) &&
  !isPeerhollowGroupResponse(value) &&
  !isCuratedListResponse(value) &&
  !isIndicatorResponse(value) &&
  !isAppScreenResponse(value) &&
  !(typeof value.name === 'string' && !has(value, 'instrument_id'));

export const isPeerhollowProfileNavigationParams = (
  value: unknown,
): value is PeerhollowProfileNavigationParams => has(value, 'username');

// The list key of a result; kinds are tried in a fixed order and the first match wins.
export const mainSearchResultKey = (result: MainSearchResult): string => {
  if (isPeerhollowProfileResponse(result)) return String(result.profileId);
  if (isPeerhollowGroupResponse(result)) return String(result.groupId);
  if (isCuratedListResponse(result)) return String(result.id);
  if (isIndicatorResponse(result)) return String(result.indicator_identifier);
  if (isAppScreenResponse(result)) return result.name;
  return String((result as InstrumentResult).instrument_id);
};
