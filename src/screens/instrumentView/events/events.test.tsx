/*
 * Checks the events sheets and the past reports screen, from the pure helpers for sizes, dates and
 * grouping up to drawn rows and button presses. Tables of cases sit on the edges where a result
 * flips, such as a window of 766 against 767 points. Time is held still either by passing a now
 * argument or by a fake clock, so the results do not depend on the day of the run. The experiment
 * and navigation hooks are replaced by mocks that single tests then set.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme/themes';
import { t } from '../../../i18n';
import { useDecision } from '../../../experiments/useDecision';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import * as session from '../../login/state/session';
import { extraEventsRows, rowLimitBeforeScroll } from './constants';
import { isPastDate, withinRelativeRange } from './dates';
import { listContainerHeight } from './Events.styled';
import { toEventRows } from './InstrumentEventsSheet';
import { DividendRow, EventRow, FormattedDate } from './rows';
import { ScrollingList } from './ScrollingList';
import { groupHistoricalCompanyEventsByYear, type HistoricalEvent } from './historical/groupByYear';
import {
  HistoricalEventsPageHeader,
  QuartrHistoricalEvent,
} from './historical/HistoricalCompanyEventsScreen';
import '../../audioPlayer/state/register';
import '../../login/state/register';
import '../../accounts/state/register';

// Keeps the module's other exports real and replaces just the hook, which starts out with no
// variation.
jest.mock('../../../experiments/useDecision', () => ({
  ...jest.requireActual('../../../experiments/useDecision'),
  useDecision: jest.fn(() => ({ enabled: false, variationKey: null })),
}));
jest.mock('../../../navigation/useAppNavigator', () => ({ useAppNavigator: jest.fn() }));

const { weak, default: strong } = lightTheme.colors.neutral.text;
/**
 * The style prop may be nested arrays. Flattened and read from left to right, the last colour
 * wins, as it does when React Native merges styles.
 */
const colourOf = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(Infinity);
  return style.reduce((found, one) => one?.color ?? found, undefined);
};

describe('rows and lists', () => {
  // One extra row comes with each full 100 points above 667: 766 is 99 above and adds none, 767
  // adds one. Below 667 the floor rounds away from zero, so 568 loses a row.
  it.each([
    [667, 0, 9],
    [766, 0, 9],
    [767, 1, 10],
    [926, 2, 11],
    [568, -1, 8],
  ])('a %p-point window has %p extra rows and scrolls after %p', (height, extra, limit) => {
    expect([extraEventsRows(height), rowLimitBeforeScroll(height)]).toEqual([extra, limit]);
  });

  // The heights grow by 32 a row from a base of 44: 44 + 3 * 32 = 140 and 44 + 9 * 32 = 332.
  it.each([
    [0, 44],
    [3, 140],
    [9, 332],
  ])('a list of %p rows is %p points high', (rows, height) => {
    expect(listContainerHeight(rows)).toBe(height);
  });

  // Only one of the four pairs is weak: the ex-dividend day is behind and the most recent one has
  // not passed.
  it.each([
    ['UPCOMING_X_DATE', false, strong],
    ['UPCOMING_X_DATE', true, strong],
    ['PAST_X_DATE', false, weak],
    ['PAST_X_DATE', true, strong],
  ] as const)('a dividend %s, most recent passed %p, is drawn in %s', (status, passed, colour) => {
    renderWithProviders(
      <DividendRow
        amount={{ value: 2.5, currency: 'SEK' }}
        paymentDate="2024-05-10"
        xDate="2024-05-03"
        status={status}
        mostRecentXDateHasPassed={passed}
      />,
      { features: 'named' },
    );
    expect(colourOf('2.50 SEK')).toBe(colour);
    // The spoken label carries the plain number, 2.5, while the drawn text is padded to 2.50.
    expect(
      screen.getByLabelText(`${t('INSTRUMENT_VIEW_BOTTOM_SHEET_DIVIDEND_AMOUNT')} 2.5 SEK`),
    ).toBeTruthy();
  });

  // A row fades only when both flags are true; an undefined second flag counts as false.
  it.each([
    [true, true, weak],
    [true, false, strong],
    [true, undefined, strong],
    [false, true, strong],
  ])('an event past %p with reports to come %p is drawn in %s', (isPast, upcoming, colour) => {
    renderWithProviders(
      <EventRow date="2024-05-03" displayName="Q1" isPast={isPast} hasUpcomingReports={upcoming} />,
      { features: 'named' },
    );
    expect(colourOf('Q1')).toBe(colour);
  });

  // Rows taller than the reckoned 32 points (36 at the default font) were cut by a list sized by
  // the reckoning: once measured, the list is as tall as its rows, up to the limit.
  it.each([
    [4, false],
    [12, true],
  ])('a list of %p rows of 36 points shows up to 9 of them, scrolling: %p', (count, scrolls) => {
    // The children can be null because the height comes from the event fired below, not from real
    // layout.
    renderWithProviders(
      <ScrollingList heading={null} count={count} limit={9}>
        {null}
      </ScrollingList>,
      { features: 'named' },
    );
    const rows = screen.getByTestId('events-list-rows');
    fireEvent(rows, 'contentSizeChange', 390, count * 36);
    const frame = StyleSheet.flatten(screen.getByTestId('events-list-rows').props.style);
    // Both cases end at 324 points: 144 / 4 * 9 and 432 / 12 * 9. The cap is the same, and only 12
    // rows exceed the limit of 9 and scroll.
    expect(frame).toMatchObject({ flexGrow: 0, maxHeight: 9 * 36 });
    expect(screen.getByTestId('events-list-rows').props.scrollEnabled).toBe(scrolls);
    expect(Boolean(screen.queryByTestId('events-list-fade'))).toBe(scrolls);
  });

  it('announces a missing date as no data', () => {
    renderWithProviders(<FormattedDate />, { features: 'named' });
    expect(
      screen.getByLabelText(t('INSTRUMENT_DIVIDENDS_AND_EVENTS_NO_DATA_GENERIC')),
    ).toBeTruthy();
  });

  it('orders events by date and fades past ones only while one is to come', () => {
    // Months count from zero, so this is noon on 15 June 2024, between the two readable dates
    // below.
    const now = new Date(2024, 5, 15, 12);
    const event = (date: string) => ({
      id: date,
      type: 'SPLIT',
      date,
      instrumentLongName: 'X',
      data: { type: 'SPLIT' },
    });
    // The July event goes in first to show the sorting, and the unreadable date must vanish
    // instead of giving a row.
    expect(
      toEventRows([event('2024-07-01'), event('2024-06-01'), event('bad')], now).map((row) => [
        row.date,
        row.isPast,
        row.hasUpcomingReports,
      ]),
    ).toEqual([
      ['2024-06-01', true, true],
      ['2024-07-01', false, true],
    ]);
  });
});

describe('day counts on a fake clock', () => {
  beforeEach(() => {
    // The helpers default their now to new Date(), so the faked 15 June, 09:00, reaches them
    // without an argument.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 9, 0) });
  });
  // Puts the real clock back so that later tests do not run on the fake one.
  afterEach(() => jest.useRealTimers());
  const day = (offset: number, hour = 12) => new Date(2024, 5, 15 + offset, hour);

  // Without useAbsoluteDiff a date ten days back passes, since -10 <= 5; with it 10 > 5 fails. The
  // threshold itself is within range, as 5 and the absolute 3 show.
  it.each([
    [-10, {}, true],
    [5, {}, true],
    [6, {}, false],
    [-10, { useAbsoluteDiff: true }, false],
    [-3, { useAbsoluteDiff: true, threshold: 3 }, true],
  ])('a date %p days off with %p is within range: %p', (offset, options, within) => {
    expect(withinRelativeRange({ date: day(offset), ...options })).toBe(within);
  });

  // Calendar days count, not hours: 23:00 yesterday is past, while midnight today is not, although
  // it lies nine hours before the clock.
  it.each([
    [day(-1, 23), true],
    [day(0, 0), false],
    [day(0, 23), false],
    [day(1, 0), false],
  ])('%p is past: %p', (date, past) => {
    expect(isPastDate(date)).toBe(past);
  });
});

describe('past reports', () => {
  // A Date is turned into UTC text, so the grouping has to turn it back into local time to find
  // the year; a string goes in unchanged to try unreadable dates.
  const event = (id: string, date: Date | string): HistoricalEvent => ({
    id,
    date: typeof date === 'string' ? date : date.toISOString(),
    displayName: id,
    hasAiSummary: true,
    report: {},
  });
  const now = new Date(2025, 1, 10, 12);

  it('groups by the local year, newest year first, keeping the order within a year', () => {
    // The event at 00:30 on New Year's Day is still in 2023 by its UTC text in zones well ahead of
    // UTC, yet must land in 2024. The one at 18:00 today is later than now and is left out. Within
    // 2023, b stays before a because the input order is kept.
    const groups = groupHistoricalCompanyEventsByYear(
      [
        event('2023-b', new Date(2023, 3, 1)),
        event('2024-new-year', new Date(2024, 0, 1, 0, 30)),
        event('2023-a', new Date(2023, 1, 1)),
        event('2022', new Date(2022, 5, 1)),
        event('later-today', new Date(2025, 1, 10, 18)),
        event('unreadable', 'soon'),
      ],
      now,
    );
    expect(groups?.map((group) => [group.year, group.data.map((one) => one.id)])).toEqual([
      ['2024', ['2024-new-year']],
      ['2023', ['2023-b', '2023-a']],
      ['2022', ['2022']],
    ]);
  });

  // One millisecond after now is enough to be left out. When no event remains the result is
  // undefined, not an empty array.
  it.each([
    ['no list', undefined],
    ['only a later event', [event('x', new Date(2025, 1, 10, 12, 0, 0, 1))]],
    ['only unreadable dates', [event('x', 'not a date')]],
  ])('gives nothing for %s', (_name, events) => {
    expect(groupHistoricalCompanyEventsByYear(events, now)).toBeUndefined();
  });

  // Only the variation 'on' hides the logo; a missing variation shows it, though enabled is true
  // in all three cases.
  it.each([
    ['on', false],
    ['off', true],
    [null, true],
  ])('with the flag variation %p shows the provider logo: %p', (variationKey, shown) => {
    jest.mocked(useDecision).mockReturnValue({ enabled: true, variationKey });
    renderWithProviders(<HistoricalEventsPageHeader />, { features: 'named' });
    expect(screen.queryByText(t('QUARTR_PROVIDER_LOGO')) !== null).toBe(shown);
  });

  it.each([
    [false, 'openLogin'],
    [true, 'push'],
  ])('logged in %p, the AI action calls %s', (loggedIn, call) => {
    const navigator = { openLogin: jest.fn(), push: jest.fn() };
    jest.mocked(useAppNavigator).mockReturnValue(navigator as never);
    const one = {
      ...event('volvo-b-2024-q3', new Date(2024, 9, 18)),
      report: { fiscalYear: 2024 },
    };
    jest.spyOn(session, 'isUserLoggedIn').mockReturnValue(loggedIn);
    renderWithProviders(
      <QuartrHistoricalEvent
        event={one}
        instrumentId={5247}
        instrumentName="Volvo B"
        orderBookId="5247"
      />,
      { features: 'named' },
    );
    fireEvent.press(screen.getByText(t('AI_QUARTER_REPORT_BUTTON_CALL_TO_ACTION')));
    expect(navigator[call as 'push' | 'openLogin']).toHaveBeenCalledTimes(1);
    // Only a logged-in press leads to the report screen, so its parameters are checked in that
    // case alone.
    if (loggedIn) {
      expect(navigator.push).toHaveBeenCalledWith({
        screen: 'AiQuarterReport',
        params: { eventId: 'volvo-b-2024-q3', orderBookId: '5247', report: { fiscalYear: 2024 } },
      });
    }
  });
});
