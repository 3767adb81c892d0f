/*
 * Checks the pure functions behind the event badge and the market country, without rendering a
 * hook or component. Dates are built relative to one fixed moment, which is passed in as the
 * current time, so the results don't depend on the day the tests run. The page records hold just
 * the fields that the function under test reads.
 */
import { daysUntilEarningsReport } from '../../../../instrumentTrading/hooks/useDaysUntilEarningsReport';
import type { InstrumentPageRecord } from '../../../api/instrumentBffs';
import { badgeDisplayedDataType, daysUntil, exDividendDate } from './upcomingEvent';
import { isUSMarket, pageMarketCountry } from './useMarketCountry';

/**
 * Months count from 0, so this is 27 December 2026, 9:30 local time. The hour matters: a date for
 * the same day must still count as 0 days.
 */
const NOW = new Date(2026, 11, 27, 9, 30);
/**
 * Formats local date parts as YYYY-MM-DD; toISOString would convert to UTC and could shift the
 * day. dayText(3) gives 2026-12-30 and dayText(-1) gives 2026-12-26.
 */
const dayText = (offset: number) => {
  const day = new Date(NOW);
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

// The rows cover the edges: 7 days still shows, 8 and 9 show nothing, and ties at 2 and at 0 go to
// the report.
it.each([
  [3, undefined, 'earnings'],
  [undefined, 5, 'xday'],
  [2, 2, 'earnings'],
  [6, 1, 'xday'],
  [7, undefined, 'earnings'],
  [10, 7, 'xday'],
  [0, 0, 'earnings'],
  [8, 9, undefined],
  [undefined, undefined, undefined],
])('a report in %p days and an ex-dividend day in %p give %p', (earnings, dayX, badge) => {
  expect(badgeDisplayedDataType({ daysUntilEarningsReport: earnings, daysUntilDayX: dayX })).toBe(
    badge,
  );
});

it.each([
  ['today', dayText(0), 0],
  ['in 3 days', dayText(3), 3],
  ['yesterday', dayText(-1), undefined],
  ['without a date', undefined, undefined],
])('an ex-dividend day %s counts %p', (_, date, days) => {
  expect(daysUntil(date, NOW)).toBe(days);
});

// A report dated today is read from the most recent one, a coming report from the next one.
it.each([
  ['the latest report is today', { mostRecentEarningsReport: { date: dayText(0) } }, 0],
  ['the next is in 3 days', { nextEarningsReport: { date: dayText(3) } }, 3],
  ['the next has passed', { nextEarningsReport: { date: dayText(-1) } }, undefined],
  ['none is known', undefined, undefined],
])('earnings: %s', (_, events, days) => {
  expect(daysUntilEarningsReport(events, NOW)).toBe(days);
});

/**
 * Fields are spread last, so a test can override the stock slug as well as add to it.
 */
const stock = (fields: Partial<InstrumentPageRecord>): InstrumentPageRecord => ({
  slug: { orderBookId: '1', instrumentId: 'X', legacyInstrumentId: 1, instrumentClass: 'STOCK' },
  ...fields,
});

// The stock and fund rows use different dates, so each expected value can be told apart by its
// source.
it.each([
  [
    'a stock reads its current dividend',
    stock({ currentDividendEvent: { dividendEvent: { xDate: '2026-12-30' } } }),
    undefined,
    '2026-12-30',
  ],
  [
    'an exchange-traded fund its latest',
    { slug: { ...stock({}).slug!, instrumentClass: 'EXCHANGE_TRADED_FUND' } },
    { dividend: { latestDividend: { exDate: '2026-12-29' } } },
    '2026-12-29',
  ],
  [
    'any other page has none',
    { slug: { ...stock({}).slug!, instrumentClass: 'WARRANT' } },
    undefined,
    undefined,
  ],
])('%s', (_, record, fund, date) => {
  expect(exDividendDate(record, fund)).toBe(date);
});

// Where a record names two markets, their countries differ, so reading the wrong one fails the
// row.
it.each([
  [
    'a stock by its display market',
    stock({
      instrument: {
        displayMarket: { countryCode: 'US' },
        orderBook: { market: { countryCode: 'SE' } },
      },
    }),
    'US',
  ],
  [
    'a fund by its trading order book',
    {
      slug: { ...stock({}).slug!, instrumentClass: 'MUTUAL_FUND' },
      instrument: {
        tradingOrderBook: { market: { countryCode: 'NO' } },
        orderBook: { market: { countryCode: 'SE' } },
      },
    },
    'NO',
  ],
  [
    'else by its order book',
    { instrument: { orderBook: { market: { countryCode: 'DK' } } } },
    'DK',
  ],
  ['nothing without a record', undefined, undefined],
])('the page names the market country: %s', (_, record, country) => {
  expect(pageMarketCountry(record)).toBe(country);
});

it.each([
  ['US', true],
  ['us', true],
  ['SE', false],
  ['', false],
])('%p is a US market: %p', (country, expected) => {
  expect(isUSMarket(country)).toBe(expected);
});
