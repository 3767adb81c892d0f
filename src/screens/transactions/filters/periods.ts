import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfYear } from 'date-fns/startOfYear';
import { subMonths } from 'date-fns/subMonths';
import { subYears } from 'date-fns/subYears';
import { t } from '../../../i18n';

export const TransactionDatePeriod = {
  ALL: 'ALL',
  CUSTOM_DATE_INTERVAL: 'SELECT',
  ONE_MONTH: '1_MONTH',
  THREE_MONTHS: '3_MONTHS',
  SIX_MONTHS: '6_MONTHS',
  THIS_YEAR: 'THIS_YEAR',
  ONE_YEAR: '1_YEAR',
} as const;
export type TransactionDatePeriod =
  (typeof TransactionDatePeriod)[keyof typeof TransactionDatePeriod];

export type DateIntervalEntry = {
  key: TransactionDatePeriod;
  from?: Date;
  to: Date;
  title: string;
};

const ORDER: readonly TransactionDatePeriod[] = [
  TransactionDatePeriod.ONE_MONTH,
  TransactionDatePeriod.THREE_MONTHS,
  TransactionDatePeriod.SIX_MONTHS,
  TransactionDatePeriod.THIS_YEAR,
  TransactionDatePeriod.ONE_YEAR,
  TransactionDatePeriod.CUSTOM_DATE_INTERVAL,
  TransactionDatePeriod.ALL,
];

const EPOCH = 0;

const fromOf = (key: TransactionDatePeriod, today: Date): Date | undefined => {
  switch (key) {
    case TransactionDatePeriod.ONE_MONTH:
      return subMonths(today, 1);
    case TransactionDatePeriod.THREE_MONTHS:
      return subMonths(today, 3);
    case TransactionDatePeriod.SIX_MONTHS:
      return subMonths(today, 6);
    case TransactionDatePeriod.THIS_YEAR:
      return startOfYear(today);
    case TransactionDatePeriod.ONE_YEAR:
      return subYears(today, 1);
    case TransactionDatePeriod.ALL:
      return new Date(EPOCH);
    default:
      return undefined;
  }
};

// The periods as of now: the dates move with the clock, so each call reads it afresh.
export const getDateIntervals = (): DateIntervalEntry[] => {
  const today = startOfDay(new Date());
  return ORDER.map((key) => ({
    key,
    from: fromOf(key, today),
    to: new Date(today),
    title: t(`TRANSACTION_FILTERS_DATE_${key}`),
  }));
};

export const getDateIntervalsList = (): Partial<
  Record<TransactionDatePeriod, { key: TransactionDatePeriod; from?: Date }>
> => Object.fromEntries(getDateIntervals().map(({ key, from }) => [key, { key, from }]));

export const DAY_FORMAT = 'yyyy-MM-dd';
export const dayText = (date: Date) => format(date, DAY_FORMAT);
