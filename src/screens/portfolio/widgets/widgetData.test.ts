/*
 * Tests two pure helpers of the overview widgets without rendering: which accounts they cover, and
 * which calendar events they list.
 */
import { type CompanyEvent, todayInUtc } from '../../calendar';
import { coveredAccountIds } from './useOverviewAccountIds';
import { widgetEvents } from './calendar/useCalenderEventsWidget';

/**
 * The two numbers differ on purpose: favourites are matched by `accno`, but the result holds
 * `accid`.
 */
const accounts = [
  { accid: 1, accno: 91 },
  { accid: 2, accno: 92 },
  { accid: 3, accno: 93 },
];

describe('covered accounts of the allocation widget', () => {
  // Favourites [93, 91] give [1, 3], not [3, 1], because the accounts are filtered and the
  // favourites only looked up. Number 99 matches no account and adds nothing.
  it.each([
    ['all accounts', [92], false, [1, 2, 3]],
    ['favourites in list order', [93, 91], true, [1, 3]],
    ['favourites with none', [], true, []],
    ['a favourite that is no listed account', [99, 92], true, [2]],
  ])('%s', (_, favourites, favouritesOnly, expected) => {
    expect(coveredAccountIds(accounts, favourites, favouritesOnly)).toEqual(expected);
  });
});

describe('calendar widget events', () => {
  const event = (id: string, date: string, type = 'DIVIDEND_X_DAY') =>
    ({ id, date, type, instrumentLongName: id, data: {} }) as unknown as CompanyEvent;

  // Of seven events two are dropped, and the limit of four then cuts off "e". "b" is dated after
  // "c" and still comes first, so the input order is kept.
  it('keeps today, drops yesterday and unlisted types, and takes the first four in order', () => {
    const today = '2026-03-02';
    const events = [
      event('yesterday', '2026-03-01T09:00:00'),
      event('a', '2026-03-02'),
      event('unlisted', '2026-03-03', 'SOMETHING_NEW'),
      event('b', '2026-03-09'),
      event('c', '2026-03-04'),
      event('d', '2026-03-05'),
      event('e', '2026-03-06'),
    ];
    expect(widgetEvents(events, today).map((entry) => entry.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(widgetEvents(undefined, today)).toEqual([]);
  });

  // Half past midnight at +01:00 is 23:30 UTC on the day before, so an event of that earlier day
  // still counts as today's.
  it('counts the previous local day as today shortly after midnight in the Nordics', () => {
    const justAfterMidnightInStockholm = new Date('2026-03-02T00:30:00+01:00');
    const today = todayInUtc(justAfterMidnightInStockholm);
    expect(widgetEvents([event('late', '2026-03-01')], today).map((e) => e.id)).toEqual(['late']);
  });
});
