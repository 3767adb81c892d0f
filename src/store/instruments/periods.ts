// The graph periods; the values are the back end's period names, shared with TIME_PERIOD where
// the two meet.
export enum PriceTimeSeriesPeriod {
  Today = 'TODAY',
  OneWeek = 'ONE_WEEK',
  OneMonth = 'ONE_MONTH',
  ThreeMonths = 'THREE_MONTHS',
  SixMonths = 'SIX_MONTHS',
  YTD = 'YEAR_TODAY',
  OneYear = 'ONE_YEAR',
  ThreeYears = 'THREE_YEARS',
  FiveYears = 'FIVE_YEARS',
  TenYears = 'TEN_YEARS',
  Max = 'MAX',
}

export const EMPTY_PERIOD = 'EMPTY';

const PERIOD_VALUES: readonly string[] = Object.values(PriceTimeSeriesPeriod);

export const isPriceTimeSeriesPeriod = (
  value: unknown,
): value is PriceTimeSeriesPeriod | typeof EMPTY_PERIOD =>
  typeof value === 'string' && (value === EMPTY_PERIOD || PERIOD_VALUES.includes(value));

// Only a real period: what a stored preference may hold.
export const isSelectablePeriod = (value: unknown): value is PriceTimeSeriesPeriod =>
  typeof value === 'string' && PERIOD_VALUES.includes(value);
