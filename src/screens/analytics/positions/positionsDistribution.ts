/*
 * Turns the positions and cash of the chosen accounts into entries with their share of a total,
 * and into shares per category. `usePositions` converts the queried positions, filters them by
 * category, merges duplicates across accounts and adds cash; `useTotalValue` then picks the
 * denominator and `getPositionsDistribution` divides and sorts. The category functions work on
 * that result. Shares of single entries are fractions, those of categories are percentages, so the
 * two must not be mixed. The calculations are plain functions, and the hooks around them add the
 * store, the query and memoization.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { PositionCategory } from '../../../constants/domain';
import { useAppSelector } from '../../../store/hooks';
import { getAllMarkets, type MarketsState } from '../../../store/instruments/markets';
import { accountDataSelectors } from '../../accounts';
import type { Position } from '../../accounts';
import { useGetPositionsForAccountsQuery } from '../api/positionsForAccountsApi';
import {
  isDanishInvestmentFund,
  isFund,
  isStock,
} from '../../../components/graphs/instrumentPredicates';

/**
 * The category type leaves out Cash, since cash is represented by `CashEntry` and gets its
 * category later.
 */
export type InstrumentEntry = {
  name: string;
  instrumentId: number;
  isFund: boolean;
  country: string;
  value: number;
  positionCategory: PositionCategory.Stocks | PositionCategory.Funds | PositionCategory.Other;
};
/**
 * Declaring `instrumentId` as optional undefined lets code read it on either kind of entry, which
 * is how the two are told apart.
 */
export type CashEntry = { value: number; instrumentId?: undefined };
export type AnalyticsEntry = InstrumentEntry | CashEntry;
// `distribution` is a fraction: 0.25 is 25 percent.
export type AnalyticsPosition = AnalyticsEntry & { distribution: number };
// Here `distribution` is a percentage.
export type CategoryShare = { positionCategory?: PositionCategory; distribution?: number };

type Instrument = {
  name?: string;
  instrument_id?: number | string;
  instrument_group_type?: string;
  instrument_type?: string;
  tradables?: { market_id?: number | string }[];
};

/**
 * Comparing with undefined and null, not testing truthiness, keeps an instrument with id 0 an
 * instrument.
 */
export const isInstrumentPosition = (entry: AnalyticsEntry): entry is InstrumentEntry =>
  entry.instrumentId !== undefined && entry.instrumentId !== null;
export const isCashPosition = (entry: AnalyticsEntry): entry is CashEntry =>
  !isInstrumentPosition(entry);

/**
 * Funds are tested before stocks, so an instrument matching both counts as a fund. Whatever
 * matches neither becomes Other; Cash is never returned.
 */
export const getPositionCategory = (position: Pick<Position, 'instrument'>) => {
  const instrument = position.instrument as Instrument;
  if (isFund(instrument) || isDanishInvestmentFund(instrument)) return PositionCategory.Funds;
  if (isStock(instrument)) return PositionCategory.Stocks;
  return PositionCategory.Other;
};

/**
 * A NaN or a missing figure would spoil a whole sum, so anything but a finite number counts as 0.
 */
const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const toInstrumentEntry = (position: Position, markets: MarketsState): InstrumentEntry => {
  const instrument = position.instrument as Instrument;
  // The country comes from the first listing alone. Without a listing, or with a market id that
  // `markets` lacks, it ends up as ''.
  const marketId = instrument.tradables?.[0]?.market_id;
  const market = marketId === undefined ? undefined : markets[String(marketId)];
  // `Number` turns an id of '7' into 7, so that `mergePosition`, which compares with `===`, finds
  // the same instrument under both forms.
  return {
    name: typeof instrument.name === 'string' ? instrument.name : '',
    instrumentId: Number(instrument.instrument_id),
    isFund: isFund(instrument),
    country: typeof market?.country === 'string' ? market.country : '',
    value: numberOr0(position.market_value_acc?.value),
    positionCategory: getPositionCategory(position) as InstrumentEntry['positionCategory'],
  };
};

// One instrument held in several accounts becomes one entry with the values summed.
export const mergePosition = (
  list: readonly InstrumentEntry[],
  entry: InstrumentEntry,
): InstrumentEntry[] => {
  // The entry seen first keeps its place, name and country and just its value grows: 100 in one
  // account and 50 in another become one entry of 150.
  const at = list.findIndex((other) => other.instrumentId === entry.instrumentId);
  if (at === -1) return [...list, entry];
  // The list and the changed entry are copied, so neither the input list nor its entries are
  // mutated.
  const next = [...list];
  next[at] = { ...next[at], value: next[at].value + entry.value };
  return next;
};

const sumOver = (values: readonly unknown[]) =>
  values.reduce<number>((sum, v) => sum + numberOr0(v), 0);

type AccountsState = Parameters<typeof accountDataSelectors.getAccountByAccid>[0];

/**
 * An account that is not found, or lacks the field, adds 0. The result is a plain number, so a
 * selector built on it triggers a render just when the sum changes.
 */
const sumOfAccounts = (
  state: AccountsState,
  accids: readonly number[],
  field: 'account_sum' | 'own_capital',
) =>
  sumOver(
    accids.map(
      (accid) => accountDataSelectors.getAccountByAccid(state, accid)?.details?.[field]?.value,
    ),
  );

// The summed own capital of the accounts.
export const getTotalValue = (state: AccountsState, accids: readonly number[]) =>
  sumOfAccounts(state, accids, 'own_capital');
/** @public the distribution's selectors as one object, for readers outside its hooks */
export const selectors = { getTotalValue };

// A cash total of exactly 0 adds no cash entry; a negative one stays.
export const withCash = (
  merged: readonly InstrumentEntry[],
  cash: number,
  positionCategory?: PositionCategory,
): AnalyticsEntry[] => {
  // The entry carries no `instrumentId`, which is what marks it as cash.
  const cashEntries: CashEntry[] = cash === 0 ? [] : [{ value: cash }];
  // Cash as category gives the cash alone, and another category gives the instruments alone.
  // `merged` must already be filtered by that category, as `usePositions` does.
  if (positionCategory === PositionCategory.Cash) return cashEntries;
  if (positionCategory) return [...merged];
  return [...merged, ...cashEntries];
};

export const usePositions = (
  accids: readonly number[],
  positionCategory?: PositionCategory,
): AnalyticsEntry[] => {
  const cash = useAppSelector((state) => sumOfAccounts(state, accids, 'account_sum'), shallowEqual);
  const { data } = useGetPositionsForAccountsQuery(accids);
  const markets = useAppSelector(getAllMarkets);
  const merged = useMemo(() => {
    // Until the query has data the list is empty, so cash can be the sole entry for a while.
    const entries = (data ?? []).map((position) => toInstrumentEntry(position, markets));
    // Filtering comes before merging, so entries of other categories are never summed.
    const kept = positionCategory
      ? entries.filter((entry) => entry.positionCategory === positionCategory)
      : entries;
    return kept.reduce<InstrumentEntry[]>(mergePosition, []);
  }, [data, markets, positionCategory]);
  return useMemo(() => withCash(merged, cash, positionCategory), [cash, merged, positionCategory]);
};

/**
 * With a category, the total is the sum of the entries passed in, so 300 and 100 in Funds become
 * 0.75 and 0.25. Without one it is the own capital, which need not equal the sum of the entries.
 * The store is read in both cases because hooks may not be called conditionally.
 */
export const useTotalValue = (
  accids: readonly number[],
  positions: readonly AnalyticsEntry[],
  positionCategory?: PositionCategory,
): number => {
  const ownCapital = useAppSelector((state) => getTotalValue(state, accids), shallowEqual);
  return positionCategory ? sumOver(positions.map((entry) => entry.value)) : ownCapital;
};

// Plain code-unit order, not the locale's.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * A total of 0 or less gives each entry a share of 0, which avoids infinite or sign-flipped
 * fractions. With a positive total a negative cash entry keeps a negative share: -400 over 100 is
 * -4 and sorts behind the positive ones. The sort works on the array made by `map`, so the input
 * keeps its order.
 */
export const getPositionsDistribution = (
  positions: readonly AnalyticsEntry[],
  totalValue: number,
): AnalyticsPosition[] =>
  positions
    .map((entry) => ({ ...entry, distribution: totalValue > 0 ? entry.value / totalValue : 0 }))
    .sort((a, b) => {
      if (a.distribution !== b.distribution) return b.distribution - a.distribution;
      const aIsInstrument = isInstrumentPosition(a);
      const bIsInstrument = isInstrumentPosition(b);
      if (aIsInstrument && bIsInstrument) return byCodeUnits(a.name, b.name);
      // Here at least one of the two is cash: two cash entries tie, otherwise the instrument goes
      // first.
      return aIsInstrument === bIsInstrument ? 0 : aIsInstrument ? -1 : 1;
    });

export const usePositionsDistribution = (
  accids: readonly number[],
  positionCategory?: PositionCategory,
) => {
  // The entries are needed before the total, because with a category the total is computed from
  // them.
  const entries = usePositions(accids, positionCategory);
  const totalValue = useTotalValue(accids, entries, positionCategory);
  const positionsWithDistribution = useMemo(
    () => getPositionsDistribution(entries, totalValue),
    [entries, totalValue],
  );
  return { positionsWithDistribution, totalValue };
};

/**
 * Cash entries have no category of their own, so it is filled in here; this lets grouping treat
 * both kinds alike.
 */
export const addCashAsPositionCategory = (entries: readonly AnalyticsPosition[]) =>
  entries.map((entry) => ({
    distribution: entry.distribution,
    positionCategory: isCashPosition(entry) ? PositionCategory.Cash : entry.positionCategory,
  }));

// Percent per category, in the order of first appearance, then sorted largest first.
export const getCategoryShares = (
  entries: readonly AnalyticsPosition[],
): Required<CategoryShare>[] => {
  const sums = new Map<PositionCategory, number>();
  for (const { positionCategory, distribution } of addCashAsPositionCategory(entries)) {
    // Fractions become percentages while being summed: stocks of 0.25 and 0.5 give 25 + 50 = 75.
    // These remain shares of the total used for the distribution, so they need not add up to 100.
    sums.set(positionCategory, (sums.get(positionCategory) ?? 0) + distribution * 100);
  }
  return [...sums.entries()]
    .map(([positionCategory, distribution]) => ({ positionCategory, distribution }))
    .sort((a, b) => b.distribution - a.distribution);
};

export const getTopTwoPositionCategories = (
  entries: readonly AnalyticsPosition[],
): [CategoryShare, CategoryShare] => {
  const [first, second] = getCategoryShares(entries);
  // Empty objects fill missing places, so callers can destructure two categories without a check.
  return [first ?? {}, second ?? {}];
};

// Percent per category of what the entries hold, largest first. The shares are of the
// categories' own sum, not of the own capital (which a loan or credit draws down), so that they
// add up to 100; a category holding nothing or less (a debt's cash) has no share.
export const getAllocationShares = (
  entries: readonly AnalyticsEntry[],
): Required<CategoryShare>[] => {
  const sums = new Map<PositionCategory, number>();
  for (const entry of entries) {
    const category = isInstrumentPosition(entry) ? entry.positionCategory : PositionCategory.Cash;
    // The sum uses `value` and not `distribution`, so the result does not depend on the own
    // capital and plain entries are accepted too.
    sums.set(category, (sums.get(category) ?? 0) + entry.value);
  }
  // Categories are dropped before the total is taken. Were a debt of -400 counted beside 300 and
  // 500, the total would be 400 and the shares would exceed 100. What remains is positive, so the
  // division below has no zero total.
  const held = [...sums.entries()].filter(([, value]) => value > 0);
  const total = held.reduce((sum, [, value]) => sum + value, 0);
  return held
    .map(([positionCategory, value]) => ({ positionCategory, distribution: (value / total) * 100 }))
    .sort((a, b) => b.distribution - a.distribution);
};

// The holdings split by category (percentages, largest first) with the entries behind it.
export const useHoldingsAllocation = (accids: readonly number[]) => {
  // No category is passed, so `totalValue` is the own capital, while `categories` are shares of
  // what is held; the two have different bases.
  const { positionsWithDistribution, totalValue } = usePositionsDistribution(accids);
  const categories = useMemo(
    () => getAllocationShares(positionsWithDistribution),
    [positionsWithDistribution],
  );
  return { categories, positionsWithDistribution, totalValue };
};
