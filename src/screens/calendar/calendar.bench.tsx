import { render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { bareRowsFloor, reportBench } from '../../test/benchFloor';
import { createTestStore, providersWrapper } from '../../test/renderWithProviders';
import { companyEventsApi, type CompanyEvent } from './api/companyEventsApi';
import { todayInUtc, toCalendarDays } from './events';
import { CalendarTab } from './tab/CalendarTab';
import { calendarLayout, toCalendarItems } from './tab/itemHeights';

const report = (line: string) => process.stdout.write(`${line}\n`);
const DAY_MS = 24 * 60 * 60 * 1000;
const TYPES = ['DIVIDEND_X_DAY', 'DIVIDEND_PAYMENT_DATE', 'INTERIM_REPORT_SECOND_QUARTER', 'SPLIT'];

// 500 events over about 250 days on both sides of today, two a day.
const events = (count: number, past: boolean): CompanyEvent[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${past ? 'h' : 'u'}${i}`,
    type: TYPES[i % TYPES.length],
    date: new Date(Date.now() + (past ? -1 : 1) * (1 + Math.floor(i / 2)) * DAY_MS)
      .toISOString()
      .slice(0, 10),
    instrumentLongName: `Company ${i}`,
    legacyInstrumentId: 1000 + i,
    data: {
      type: i % 2 ? 'DividendPayment' : 'DividendXDay',
      dividendTotal: { value: 12.5 * i, currencyCode: 'SEK' },
    },
  }));

const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];

it('first render of a calendar of 500 events, and a jump to today', async () => {
  const store = createTestStore();
  await store.dispatch(
    companyEventsApi.util.upsertQueryData('getCompanyEvents', undefined, events(250, false)),
  );
  await store.dispatch(
    companyEventsApi.util.upsertQueryData(
      'getHistoricalCompanyEvents',
      undefined,
      events(250, true),
    ),
  );
  const renders: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    let committed = 0;
    const view = render(
      <Profiler id="calendar" onRender={(_id, _phase, actual) => (committed += actual)}>
        <CalendarTab />
      </Profiler>,
      { wrapper: providersWrapper({ store }) },
    );
    renders.push(committed);
    view.unmount();
  }
  report(`calendar, 500 events: first render ${median(renders).toFixed(1)} ms (median of 5)`);
  reportBench({
    name: 'calendar: first render of 500 events, windowed',
    figure: median(renders),
    floor: bareRowsFloor(20).committed,
    floorName: 'a screenful, 20 bare rows of four texts',
  });

  const upcoming = events(250, false);
  const historical = events(250, true);
  const jumps: number[] = [];
  for (let run = 0; run < 20; run += 1) {
    const started = process.hrtime.bigint();
    const items = toCalendarItems(toCalendarDays([historical, upcoming], new Set(), todayInUtc()));
    const layout = calendarLayout(items);
    const index = items.findIndex((item) => item.kind === 'date' && item.date === todayInUtc());
    layout(items, index);
    jumps.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  report(`calendar, 500 events: offset of today ${median(jumps).toFixed(2)} ms (median of 20)`);
  // The same work done bare: the events grouped by day, the days in order with today among them,
  // and today's offset summed from fixed heights (a date row and a card of its events per day).
  const bareOffsetOfToday = () => {
    const today = todayInUtc();
    const byDay = new Map<string, number>([[today, 0]]);
    for (const list of [historical, upcoming])
      for (const event of list) byDay.set(event.date, (byDay.get(event.date) ?? 0) + 1);
    let offset = 0;
    for (const [day, count] of [...byDay].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
      if (day === today) return offset;
      offset += 56 + 8 + count * 71;
    }
    return offset;
  };
  const floor: number[] = [];
  // A hundred at a time: one is below the clock's grain.
  for (let run = 0; run < 20; run += 1) {
    const started = process.hrtime.bigint();
    for (let again = 0; again < 100; again += 1) bareOffsetOfToday();
    floor.push(Number(process.hrtime.bigint() - started) / 1e6 / 100);
  }
  reportBench({
    name: 'calendar: offset of today among 500 events',
    figure: median(jumps),
    floor: median(floor),
    floorName: 'the events grouped by day, sorted and summed to today, bare',
  });
});
