import { useCallback, useRef, useState } from 'react';
import {
  FUND_LIST_TYPES,
  FundScreenerDisplayType,
  InvestFundListType,
} from '../../../../constants/domain';
import { useAppDispatch } from '../../../../store/hooks';
import { instrumentSearchModule } from '../../../../store/instruments/instrumentSearch/instrumentSearchModule';
import { getUserSelectedCountry } from '../../../../store/locale';
import type { AppThunk, RootState } from '../../../../store/store';
import { SORT_ORDER_DEFAULT, type ScreenerSorting } from '../constants';
import { attempt } from '../../../../utils/attempt';

export type SelectedFilterGroup = {
  key: string;
  title?: string;
  items: readonly { key: string; title?: string }[];
};

type ListTypeEntry = {
  type: string;
  sortAttribute?: string;
  sortOrder?: string;
  filters?: readonly SelectedFilterGroup[];
};

const entryOf = (type: string): ListTypeEntry | undefined =>
  Object.prototype.hasOwnProperty.call(FUND_LIST_TYPES, type)
    ? (FUND_LIST_TYPES as Record<string, ListTypeEntry>)[type]
    : undefined;

// Danish customers read the investment-fund list, except for the mutual funds and the Danish
// index funds.
export const shouldUseDanishInvestmentFundType = (country: string, type: string) =>
  country === 'dk' &&
  type !== FUND_LIST_TYPES.VANTREL_INDEX_FUNDS_DENMARK.type &&
  type !== FUND_LIST_TYPES.MUTUAL_FUNDS.type;

// Group key to its item keys; a later group of the same key replaces the earlier.
export const toFilterMap = (groups?: readonly SelectedFilterGroup[]) => {
  const map: Record<string, string[]> = {};
  for (const group of groups ?? []) map[group.key] = group.items.map((item) => item.key);
  return map;
};

export type ScreenerArgs = {
  type: string;
  offset?: number | null;
  filters?: readonly SelectedFilterGroup[];
  sorting?: ScreenerSorting;
};

// The store call's arguments: the list type's own sorting unless one is chosen.
export const requestArguments = ({ type, offset, filters, sorting }: ScreenerArgs) => {
  const entry = entryOf(type);
  return {
    offset: offset ?? undefined,
    filters: toFilterMap(filters),
    type,
    ...(entry?.sortAttribute !== undefined ? { sortAttribute: entry.sortAttribute } : {}),
    ...(entry?.sortOrder !== undefined ? { sortOrder: entry.sortOrder } : {}),
    ...(entry?.type !== undefined ? { type: entry.type } : {}),
    ...(sorting ? { sortAttribute: sorting.orderBy, sortOrder: sorting.sortOrder } : {}),
  };
};

export const getScreenerTypeSorting = (type: string): ScreenerSorting => {
  const entry = entryOf(type);
  return entry?.sortAttribute && entry.sortOrder
    ? ({ orderBy: entry.sortAttribute, sortOrder: entry.sortOrder } as ScreenerSorting)
    : SORT_ORDER_DEFAULT;
};
export const getScreenerTypeFilters = (type: string): readonly SelectedFilterGroup[] =>
  entryOf(type)?.filters ?? [];

const INDEX_TYPES: readonly string[] = [
  FUND_LIST_TYPES.VANTREL_INDEX_FUNDS_SWEDEN.type,
  FUND_LIST_TYPES.VANTREL_INDEX_FUNDS_NORWAY.type,
  FUND_LIST_TYPES.VANTREL_INDEX_FUNDS_DENMARK.type,
  FUND_LIST_TYPES.VANTREL_INDEX_FUNDS_FINLAND.type,
];
export const isIndexListType = (type: string) => INDEX_TYPES.includes(type);

const INVEST_FUND_TYPES: readonly string[] = Object.values(InvestFundListType);
/** @public whether a list type is one of the Danish investment-fund list's */
export const isInvestFundType = (type: string) => INVEST_FUND_TYPES.includes(type);

// Whether a list shows its funds' returns rather than their key facts.
export const isReturnDisplayType = (displayType: unknown) =>
  displayType === FundScreenerDisplayType.RETURN;

const selectors = instrumentSearchModule.selectors;
const EMPTY: readonly unknown[] = [];

const listOf = (state: RootState, type: string) => {
  const danish = shouldUseDanishInvestmentFundType(getUserSelectedCountry(state), type);
  return danish
    ? {
        list: selectors.getInvestFundList(state, type) ?? EMPTY,
        offset: selectors.getInvestFundListOffset(state, type) ?? 0,
        totalHits: selectors.getInvestFundListTotalHits(state, type) ?? 0,
      }
    : {
        list: selectors.getFundList(state, type),
        offset: selectors.getFundListOffset(state, type),
        totalHits: selectors.getFundListTotalHits(state, type) ?? 0,
      };
};

export const getFundsList = (state: RootState, type: string) => listOf(state, type).list;

// A further page only after a first page with rows, and only below the total.
export const shouldLoadMore = (state: RootState, type: string) => {
  const { offset, totalHits } = listOf(state, type);
  return offset !== 0 && offset < totalHits;
};

export const loadFundsList =
  (args: ScreenerArgs): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const request = requestArguments(args);
    // The fund list does not continue by itself: a further page names its offset.
    const offset = request.offset ?? listOf(getState(), args.type).offset;
    return dispatch(instrumentSearchModule.actions.loadFundList({ ...request, offset }));
  };

export const loadInvestFundsList =
  (args: ScreenerArgs): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(instrumentSearchModule.actions.loadInvestFundList(requestArguments(args)));

export const loadScreenerList =
  (args: ScreenerArgs): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(
      shouldUseDanishInvestmentFundType(getUserSelectedCountry(getState()), args.type)
        ? loadInvestFundsList(args)
        : loadFundsList(args),
    );

export type LoadParams = Omit<Partial<ScreenerArgs>, 'type'> & { type?: string };

// First load, refresh and load-more of one list type; a refresh or load-more asked for while
// either runs is dropped, and their failures only clear the running flag.
export const useLoadFundList = (type: string) => {
  const dispatch = useAppDispatch();
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const running = useRef(false);
  const run = useCallback((args: ScreenerArgs) => dispatch(loadScreenerList(args)), [dispatch]);
  const onLoad = useCallback(
    (params: LoadParams = {}) => run({ offset: 0, type, ...params }),
    [run, type],
  );
  const guarded = useCallback(
    // False when another load was running, so the call was dropped.
    async (setFlag: (on: boolean) => void, args: ScreenerArgs): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setFlag(true);
      await attempt(
        async () => {
          await run(args);
        },
        {
          onError: () => {
            // The list keeps what it showed; the user may try again.
          },
          onSettled: () => {
            running.current = false;
            setFlag(false);
          },
        },
      );
      return true;
    },
    [run],
  );
  const onRefresh = useCallback(
    (params: LoadParams = {}) => guarded(setRefreshing, { offset: 0, type, ...params }),
    [guarded, type],
  );
  const onLoadMore = useCallback(
    (params: LoadParams = {}) => guarded(setLoadingMore, { type, ...params }),
    [guarded, type],
  );
  return { isLoadingMore, isRefreshing, onLoad, onLoadMore, onRefresh };
};
