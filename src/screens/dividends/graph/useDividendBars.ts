import { useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { selectDividendSummary, selectDividendSummaryForYear } from '../../accounts';
import type { AccountId } from '../../../api/pathIds';
import {
  getDividendYearPeriodString,
  getEmptyData,
  mapMonthsDataToBar,
  mapYearDataToBar,
  type DividendBar,
} from './bars';

type Accids = readonly AccountId[];

const useSummaryData = (accids: Accids) =>
  useAppSelector((state) => selectDividendSummary(state, accids)?.data);
const useYearSummary = (accids: Accids, year?: number) =>
  useAppSelector((state) => selectDividendSummaryForYear(state, accids, year));

// The year bars; one empty bar of this year until there are years to show.
export const useDividendBarSummaryData = (accids: Accids): DividendBar[] => {
  const years = useSummaryData(accids)?.years;
  return useMemo(() => (years?.length ? mapYearDataToBar(years) : getEmptyData()), [years]);
};

// The twelve month bars of a year, empty ones for a year without dividends.
export const useDividendBarYearData = (accids: Accids, year: number): DividendBar[] => {
  const months = useYearSummary(accids, year)?.months;
  return useMemo(() => mapMonthsDataToBar(months), [months]);
};

export const useDividendBarTitle = (accids: Accids, year?: number): string => {
  const data = useSummaryData(accids);
  return year === undefined ? getDividendYearPeriodString(data) : String(year);
};

// The amounts the legend explains: of the chosen year, else of the whole period.
export const useDividendLegendData = (accids: Accids, year?: number) => {
  const data = useSummaryData(accids);
  const ofYear = useYearSummary(accids, year);
  const source = year === undefined ? data : ofYear;
  return { received: source?.received, upcoming: source?.upcoming };
};
