import { t } from '../../../i18n';
import { formatNumber } from '../../../i18n/formatting/positional';
import type { DividendMonthSummary, DividendSummary, DividendYearSummary } from '../../accounts';

export type DividendBar = {
  // The year, or the month's number 1 to 12.
  period: number;
  periodLabel: number | string;
  received: number;
  upcoming: number;
  total: number;
  valueLabel: string;
  // The total against the largest of the graph, 0 to 1.
  weight: number;
};

export const YEAR_BAR_WIDTH = 56;
export const MONTH_BAR_WIDTH = 40;

export const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;
export type DividendMonth = (typeof MONTHS)[number];

type Amounts = Pick<DividendYearSummary, 'total' | 'received' | 'upcoming'>;

const weightOf = (total: number, largest: number) =>
  total > 0 && largest > 0 ? total / largest : 0;

const largestTotal = (entries: readonly Partial<Amounts>[]) =>
  entries.reduce((largest, entry) => Math.max(largest, entry.total?.value ?? 0), 0);

const barOf = (
  period: number,
  periodLabel: number | string,
  entry: Partial<Amounts> | undefined,
  largest: number,
): DividendBar => {
  const total = entry?.total?.value ?? 0;
  return {
    period,
    periodLabel,
    received: entry?.received?.value ?? 0,
    upcoming: entry?.upcoming?.value ?? 0,
    total,
    valueLabel: formatNumber(total),
    weight: weightOf(total, largest),
  };
};

const currentYear = () => new Date().getFullYear();

export const getEmptyData = (): DividendBar[] => [
  barOf(currentYear(), currentYear(), undefined, 0),
];

// One bar per year from the first to the last, the years between without dividends included.
// The range is taken from the years in order, so an answer out of order still spans them all.
export const mapYearDataToBar = (years: readonly DividendYearSummary[]): DividendBar[] => {
  if (years.length === 0) return [];
  const known = years.map((entry) => entry.year).filter(Number.isInteger);
  if (known.length === 0) return [];
  const first = Math.min(...known);
  const last = Math.max(...known);
  const largest = largestTotal(years);
  return Array.from({ length: last - first + 1 }, (_, index) => {
    const year = first + index;
    return barOf(
      year,
      year,
      years.find((entry) => entry.year === year),
      largest,
    );
  });
};

export const mapMonthsDataToBar = (months: readonly DividendMonthSummary[] = []): DividendBar[] => {
  const largest = largestTotal(months);
  return MONTHS.map((name: DividendMonth, index) =>
    barOf(
      index + 1,
      t('DIVIDEND_MONTH_SHORT', { context: name }),
      months.find((entry) => entry.month === name),
      largest,
    ),
  );
};

export const getDividendYearPeriodString = (data: DividendSummary | undefined): string => {
  const startYear = data?.period?.startYear;
  const endYear = data?.period?.endYear;
  if (startYear === undefined || startYear === null || endYear === undefined || endYear === null) {
    return String(currentYear());
  }
  return startYear === endYear ? String(startYear) : `${startYear}-${endYear}`;
};
