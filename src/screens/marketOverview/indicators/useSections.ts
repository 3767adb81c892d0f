/*
 * Turns a region into the ordered sections the market tab draws. useSections asks for three
 * indicator lists, and buildSections, which is pure, caps each one and drops those without rows.
 * The refetch it hands out reloads all three lists together, and isFetching covers them as one.
 */
import { useCallback, useMemo } from 'react';
import { CountryCode } from '../../../constants/locale';
import { useAppSelector } from '../../../store/hooks';
import {
  useGetIndicatorListQuery,
  type IndicatorListItem,
  type IndicatorListResponse,
} from '../../../api/instruments/instrumentIndicatorApi';
import { getUserSelectedCountry } from '../../../store/locale';
import { IndicatorList, getCurrencyByRegion, getIndexByRegion } from './indicatorLists';

export type MarketSectionType = 'REGIONPICKER' | 'INDEX' | 'COMMODITY' | 'CURRENCY';
export type MarketSection = {
  type: MarketSectionType;
  data: readonly IndicatorListItem[];
  showMore: boolean;
};

const WORLD_INDEX_ROWS = 12;
const ROWS = 5;
const NONE: readonly IndicatorListItem[] = [];

/**
 * Also covers an answer whose indicators field is missing or not an array, so buildSections can
 * read length without a check.
 */
const rowsOf = (answer: IndicatorListResponse | undefined) =>
  Array.isArray(answer?.indicators) ? answer.indicators : NONE;

// The region picker always, then each list that has rows: up to 12 world indices, else 5 rows.
export const buildSections = (
  region: string,
  lists: Readonly<Record<Exclude<MarketSectionType, 'REGIONPICKER'>, readonly IndicatorListItem[]>>,
): MarketSection[] => {
  // The picker is there from the start, so a result of length 1 means that no list has rows;
  // MarketTab relies on this for its spinner.
  const sections: MarketSection[] = [{ type: 'REGIONPICKER', data: NONE, showMore: false }];
  for (const type of ['INDEX', 'COMMODITY', 'CURRENCY'] as const) {
    const rows = lists[type];
    if (rows.length === 0) continue;
    const limit = region === CountryCode.WORLD && type === 'INDEX' ? WORLD_INDEX_ROWS : ROWS;
    // showMore compares the full list with the limit: 6 commodities give 5 rows and true, 5 give 5
    // rows and false.
    sections.push({ type, data: rows.slice(0, limit), showMore: rows.length > limit });
  }
  return sections;
};

// The market tab's three lists for a region; a list that failed or has not come counts as empty.
export const useSections = (region: string) => {
  const userCountry = useAppSelector(getUserSelectedCountry);
  const index = useGetIndicatorListQuery({
    indicatorListId: getIndexByRegion(region, userCountry),
  });
  const commodity = useGetIndicatorListQuery({ indicatorListId: IndicatorList.COMMODITIES });
  const currency = useGetIndicatorListQuery({ indicatorListId: getCurrencyByRegion(region) });

  const sections = useMemo(
    () =>
      buildSections(region, {
        INDEX: rowsOf(index.data),
        COMMODITY: rowsOf(commodity.data),
        CURRENCY: rowsOf(currency.data),
      }),
    [commodity.data, currency.data, index.data, region],
  );

  const { refetch: refetchIndex } = index;
  const { refetch: refetchCommodity } = commodity;
  const { refetch: refetchCurrency } = currency;
  const refetch = useCallback(async () => {
    // allSettled waits for all three and does not reject when one fails, so a caller can await it
    // and then clear its spinner.
    await Promise.allSettled([refetchIndex(), refetchCommodity(), refetchCurrency()]);
  }, [refetchCommodity, refetchCurrency, refetchIndex]);

  return {
    sections,
    refetch,
    isFetching: index.isFetching || commodity.isFetching || currency.isFetching,
  };
};
