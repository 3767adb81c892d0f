/*
 * Describes the kinds of latest-searched entry and the pure operations on a list of them. Entries
 * have no kind field, so the guards go by which id key an entry owns. Kind and id value together
 * form its identity, which both adding and removing compare. The list functions build new arrays
 * and leave the given one as it was.
 */
import { getAppFeatureByName } from '../appFeatures/appFeatures';

export type LatestSearchedInstrument = {
  instrumentId: string | number;
  instrumentGroupType?: string;
  name?: string;
  instrumentIcon?: string;
  marketDataOrderBookId?: string;
};
export type LatestSearchedIndicator = {
  indicatorId: string;
  instrumentGroupType?: string;
  name?: string;
  instrumentIcon?: string;
  countryCode?: string;
  symbol?: string;
};
export type LatestSearchedPeerhollowProfile = {
  profileId: string;
  username: string;
  avatarUri: string;
  backToSearch: false;
};
export type LatestSearchedPeerhollowGroup = {
  groupId: string;
  groupName?: string;
  logoUri?: string;
  memberCount?: number;
  role?: string;
};
export type LatestSearchedAppFeature = { name: string };

export type LatestSearchedEntry =
  | LatestSearchedInstrument
  | LatestSearchedIndicator
  | LatestSearchedPeerhollowProfile
  | LatestSearchedPeerhollowGroup
  | LatestSearchedAppFeature;

export const LATEST_SEARCHED_KEY = 'LATEST_SEARCHED_INSTRUMENTS_V2';
/**
 * Adding a new item to 30 makes 31 and drops the last; adding a listed one again stays at 30.
 */
export const LATEST_SEARCHED_LIMIT = 30;

/**
 * The key's presence counts, not its value, so an id that is undefined still marks the kind. Null
 * and primitives give false, which lets the guards take unknown input.
 */
const has = (entry: unknown, key: string) =>
  typeof entry === 'object' && entry !== null && Object.prototype.hasOwnProperty.call(entry, key);

export const isLatestSearchedInstrument = (entry: unknown): entry is LatestSearchedInstrument =>
  has(entry, 'instrumentId');
export const isLatestSearchedIndicator = (entry: unknown): entry is LatestSearchedIndicator =>
  has(entry, 'indicatorId');
export const isLatestSearchedPeerhollowProfile = (
  entry: unknown,
): entry is LatestSearchedPeerhollowProfile => has(entry, 'profileId');
export const isLatestSearchedPeerhollowGroup = (
  entry: unknown,
): entry is LatestSearchedPeerhollowGroup => has(entry, 'groupId');
/**
 * Instruments and indicators may have a name as well, so a name marks an app feature only when
 * none of the four id keys is there.
 */
export const isLatestSearchedAppFeature = (entry: unknown): entry is LatestSearchedAppFeature =>
  has(entry, 'name') &&
  !['instrumentId', 'indicatorId', 'profileId', 'groupId'].some((key) => has(entry, key));

// The field that names an entry's item, by kind; entries of different kinds never match.
const IDENTITIES = [
  [isLatestSearchedIndicator, 'indicatorId'],
  [isLatestSearchedInstrument, 'instrumentId'],
  [isLatestSearchedPeerhollowProfile, 'profileId'],
  [isLatestSearchedPeerhollowGroup, 'groupId'],
  [isLatestSearchedAppFeature, 'name'],
] as const;

/**
 * The first guard that accepts the entry decides: one with both indicatorId and instrumentId
 * counts as an indicator, as it does when the item is opened.
 */
const identityOf = (entry: LatestSearchedEntry) => {
  const index = IDENTITIES.findIndex(([is]) => is(entry));
  if (index < 0) return undefined;
  return { index, value: (entry as Record<string, unknown>)[IDENTITIES[index][1]] };
};

/**
 * Instrument 7 and profile 7 have equal values but different table positions, so they differ. An
 * entry of no known kind has no identity and matches nothing.
 */
export const isSameLatestSearchedItem = (a: LatestSearchedEntry, b: LatestSearchedEntry) => {
  const first = identityOf(a);
  const second = identityOf(b);
  return !!first && !!second && first.index === second.index && first.value === second.value;
};

// The entry at the front, once, the oldest dropped past the limit.
export const withLatestSearched = (
  list: readonly LatestSearchedEntry[],
  entry: LatestSearchedEntry,
): LatestSearchedEntry[] =>
  [entry, ...list.filter((kept) => !isSameLatestSearchedItem(kept, entry))].slice(
    0,
    LATEST_SEARCHED_LIMIT,
  );

/**
 * Every copy of the item goes, not just the first; if there is none, the result has the same
 * entries.
 */
export const withoutLatestSearched = (
  list: readonly LatestSearchedEntry[],
  entry: LatestSearchedEntry,
): LatestSearchedEntry[] => list.filter((kept) => !isSameLatestSearchedItem(kept, entry));

// App-feature entries whose feature the app no longer has; undefined when there are none.
export const withoutStaleFeatures = (
  list: readonly LatestSearchedEntry[],
): LatestSearchedEntry[] | undefined => {
  const kept = list.filter(
    (entry) => !isLatestSearchedAppFeature(entry) || getAppFeatureByName(entry.name),
  );
  // Filtering can only shorten the list, so an equal length means nothing was dropped, and
  // undefined tells the caller that no write is needed.
  return kept.length === list.length ? undefined : kept;
};
