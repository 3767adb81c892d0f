import { renderHook, waitFor } from '@testing-library/react-native';
import { providersWrapper, createTestStore } from '../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../test/sandbox';
import { userPreferences } from '../../store/userPreferences';
import type { CompanyEvent } from './api/companyEventsApi';
import { chooseEventBody, sourcesText } from './details/CalendarEventDetailsBottomSheet';
import { emailAddress, httpsAddress, mailtoOf } from './details/contactAddresses';
import { getUniqueEventTypes, isBeforeToday, isFilterSelected, toCalendarDays } from './events';
import { calendarLayout, dayCardHeight, ITEM_HEIGHTS, toCalendarItems } from './tab/itemHeights';
import { useCompanyEventContactInfo, useEventDescription } from './useCompanyEvent';
import { recordRequests, type RequestLog } from '../../test/requestLog';
import '../audioPlayer/state/register';
import '../login/state/register';

const event = (over: Partial<CompanyEvent> = {}): CompanyEvent => ({
  id: 'e1',
  type: 'DIVIDEND_PAYMENT_DATE',
  date: '2026-06-15',
  instrumentLongName: 'Volvo B',
  data: { type: 'DividendPayment' },
  ...over,
});
const total = (value: number) => ({
  data: { type: 'DividendPayment', dividendTotal: { value, currencyCode: 'SEK' } },
});

describe('the row description', () => {
  const describeIn = (subject: CompanyEvent, hidden = false, withDate = false) => {
    const store = createTestStore(
      {
        locale: { userSelectedCountry: 'se', userSelectedLanguage: 'en', userLocale: 'en_SE' },
      } as never,
      { features: 'named' },
    );
    if (hidden) store.dispatch(userPreferences.actions.toggleHideBalance());
    return renderHook(() => useEventDescription(subject, withDate), {
      wrapper: providersWrapper({ store, withNavigation: false }),
    }).result.current;
  };

  it.each<[string, Partial<CompanyEvent>, RegExp]>([
    ['below 10 with two decimals', total(9.5), /9\.50\u00a0SEK/],
    ['above 10 as a whole number', total(1234.56), /1,235\u00a0SEK/],
    ['exactly 10 without decimals', total(10), /10\u00a0SEK$/],
    ['no total as a dash', {}, /-$/],
    [
      'an x-day never with an amount',
      {
        type: 'DIVIDEND_X_DAY',
        data: { type: 'DividendXDay', dividendTotal: { value: 5, currencyCode: 'SEK' } },
      },
      /^[^0-9]*$/,
    ],
  ])('%s', (_name, over, text) => {
    expect(describeIn(event(over))).toMatch(text);
  });

  it('masks a hidden amount and puts the date before a middle dot', () => {
    expect(describeIn(event(total(9.5)), true)).not.toMatch(/9/);
    expect(describeIn(event({ type: 'SPLIT', data: { type: 'SPLIT' } }), false, true)).toMatch(
      /^[^・]+・[^・\s][^・]*$/,
    );
  });
});

describe('the type filter', () => {
  const of = (...types: string[]) => types.map((type, index) => event({ id: `e${index}`, type }));

  it('folds the quarter reports into one type and leaves unlisted types out', () => {
    const types = getUniqueEventTypes(
      of('INTERIM_REPORT_SECOND_QUARTER', 'DIVIDEND_X_DAY', 'INTERIM_REPORT_THIRD_QUARTER', 'CMD'),
    );
    expect([...types]).toEqual(['INTERIM_REPORT', 'DIVIDEND_X_DAY']);
    expect(getUniqueEventTypes(undefined).size).toBe(0);
  });

  it.each<[string[], string, boolean]>([
    [['INTERIM_REPORT'], 'INTERIM_REPORT_FIRST_QUARTER', true],
    [['INTERIM_REPORT'], 'EARNINGS_REPORT', false],
    [['EARNINGS_REPORT'], 'EARNINGS_REPORT', true],
    [[], 'CMD', true],
    [['SPLIT'], 'DIVIDEND_X_DAY', false],
  ])('chosen %j lets %p pass: %p', (chosen, type, passes) => {
    expect(isFilterSelected(event({ type }), new Set(chosen))).toBe(passes);
  });

  it('lists each day once, ascending, with today always present', () => {
    const days = toCalendarDays(
      [
        [event({ id: 'a', date: '2026-06-20' })],
        [event({ id: 'b', date: '2026-06-10' }), event({ id: 'a', date: '2026-06-20' })],
      ],
      new Set(),
      '2026-06-15',
    );
    expect(days.map(({ date, events }) => [date, events.length])).toEqual([
      ['2026-06-10', 1],
      ['2026-06-15', 0],
      ['2026-06-20', 1],
    ]);
  });
});

describe('the details sheet', () => {
  it.each<[string, Partial<CompanyEvent>, string]>([
    ['an x-day', { type: 'DIVIDEND_X_DAY', data: { type: 'DividendXDay' } }, 'xDay'],
    [
      'a meeting with report data',
      { type: 'EXTRAORDINARY_GENERAL_MEETING', data: { type: 'REPORT' } },
      'report',
    ],
    [
      'a meeting with empty data',
      { type: 'EXTRAORDINARY_GENERAL_MEETING', data: { type: 'EMPTY' } },
      'generalMeeting',
    ],
    ['a split', { type: 'SPLIT', data: { type: 'SPLIT' } }, 'split'],
    ['a bonus issue', { type: 'BONUS_ISSUE', data: { type: 'EMPTY' } }, 'date'],
  ])('%s shows the %p body', (_name, over, body) => {
    expect(chooseEventBody(event(over))).toBe(body);
  });

  it.each([
    ['2026-06-14', true],
    ['2026-06-15', false],
    ['2026-06-16', false],
  ])('a payment dated %p lies before today in UTC: %p', (date, before) => {
    // Half past midnight in Stockholm is still the day before in UTC.
    expect(isBeforeToday(date, new Date('2026-06-15T00:30:00Z'))).toBe(before);
  });

  it('writes the sources capitalised, in their order', () => {
    expect(sourcesText(['NASDAQ', 'company data'])).toBe('Nasdaq, Company data');
    expect(sourcesText([])).toBe('');
  });

  it.each([
    ['https://novo.example', 'https://novo.example/'],
    ['http://novo.example', undefined],
    // eslint-disable-next-line no-script-url -- an address a company profile may carry
    ['javascript:alert(1)', undefined],
    [' ', undefined],
  ])('the website %p opens as %p', (value, opened) => {
    expect(httpsAddress(value)).toBe(opened);
  });

  it.each([
    ['ir@novo.example', 'mailto:ir%40novo.example'],
    ['a@b.se?cc=x&body=y', undefined],
    ['not an address', undefined],
  ])('the e-mail %p opens %p', (value, mailto) => {
    const email = emailAddress(value);
    expect(email ? mailtoOf(email) : undefined).toBe(mailto);
  });
});

describe('the list layout', () => {
  it('gives every day its offset from the fixed heights', () => {
    const items = toCalendarItems([
      { date: '2026-06-14', events: [event(), event({ id: 'e2' }), event({ id: 'e3' })] },
      { date: '2026-06-15', events: [] },
    ]);
    const layout = calendarLayout(items);
    expect(dayCardHeight(0)).toBe(4 + 52 + 4);
    expect(layout(null, 2)).toEqual({
      index: 2,
      length: ITEM_HEIGHTS.DATE,
      offset: ITEM_HEIGHTS.DATE + 8 + 3 * 70 + 2,
    });
  });
});

describe('the contact chain', () => {
  const sandbox = setUpSandbox();
  let log: RequestLog;
  beforeAll(() => {
    log = recordRequests();
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['a meeting', 'ev-meeting', 'ir@novo.example'],
    ['no event id', undefined, undefined],
    ['an event without a company', 'ev-split', undefined],
  ])('%s', async (_name, eventId, email) => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    log.reset();
    const { result } = renderHook(() => useCompanyEventContactInfo({ eventId }), {
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    const requests = log.requests.map(({ url }) => url);
    expect(result.current.data.email).toBe(email);
    expect(requests.some((url) => url.includes('company-profile'))).toBe(email !== undefined);
    if (!eventId) expect(requests.some((url) => url.includes('company-events'))).toBe(false);
  });
});
