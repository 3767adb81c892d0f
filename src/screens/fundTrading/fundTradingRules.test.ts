/*
 * Checks the rules around fund trading, mostly as tables of input and expected result: when an
 * allocation request is blocked, how a failed placement is read, what the request body holds, how
 * cut-off times are written and which amounts an account row shows. The functions are called
 * directly, without rendering a component, so a case is set up through its arguments. The date
 * cases also depend on the locale and time zone data of the runtime's Intl.
 */
import { getTitlesAndValues } from '../instrumentTrading/components/TradingAccountSelector/AccountInfo';
import { CutOffTimeFormat, getCutOffTimeFormat, toDateStringCustom } from './hooks/cutOffTime';
import { mapAllocationRequestRestricted } from './hooks/allocationRequestRestriction';
import { fundAllocationRequestBody } from './hooks/usePlaceFundAllocationRequest';
import { toFundTradingInfo } from './hooks/useFundTradingInfo';
import { isJSON, isUnknownOutcome, parseErrorCode, toPlacementFailure } from './parseErrorCode';

describe('the allowed sides of an allocation request', () => {
  const closedBuy = {
    requestActions: [{ side: 'BUY', isAllowed: false, reason: 'REQUESTS_CLOSED' }],
  };
  // A refusal alone sets isRestricted. A side left out and an answer still missing block the
  // button without a reason, while an error unblocks it. A missing isAllowed counts as allowed,
  // and an order account ignores the answer altogether.
  it.each([
    ['a refused side', closedBuy, undefined, true, 'BUY', { isRestricted: true, disabled: true }],
    [
      'a side the answer leaves out',
      closedBuy,
      undefined,
      true,
      'SELL',
      { isRestricted: false, disabled: true },
    ],
    ['no answer yet', undefined, undefined, true, 'BUY', { isRestricted: false, disabled: true }],
    [
      'a failed query',
      undefined,
      { status: 500 },
      true,
      'BUY',
      { isRestricted: false, disabled: false },
    ],
    [
      'an allowed side',
      { requestActions: [{ side: 'BUY', isAllowed: true }] },
      undefined,
      true,
      'BUY',
      { isRestricted: false, disabled: false },
    ],
    [
      'a missing isAllowed',
      { requestActions: [{ side: 'BUY' }] },
      undefined,
      true,
      'BUY',
      { isRestricted: false, disabled: false },
    ],
    [
      'an order account',
      closedBuy,
      undefined,
      false,
      'BUY',
      { isRestricted: false, disabled: false },
    ],
  ] as const)('%s', (_name, data, error, isRequest, side, expected) => {
    // The cast lets a row pass an incomplete answer, such as an action without isAllowed.
    const result = mapAllocationRequestRestricted(data as never, error, isRequest, side, 'FUND');
    // toMatchObject ignores keys the row does not name, so reason needs the separate check after
    // it.
    expect(result).toMatchObject(expected);
    expect(result.reason === undefined).toBe(!expected.isRestricted);
  });

  it('words the reason by the order type and the back end reason', () => {
    // Both calls get this same answer, so a difference in wording can come only from the order
    // type.
    const closed = {
      requestActions: [
        { side: 'BUY' as const, isAllowed: false, reason: 'REQUESTS_CLOSED' as const },
      ],
    };
    const fund = mapAllocationRequestRestricted(closed, undefined, true, 'BUY', 'FUND').reason;
    const exchange = mapAllocationRequestRestricted(
      closed,
      undefined,
      true,
      'BUY',
      'EXCHANGE_TRADING',
    ).reason;
    // Compares the finished Swedish text, so the test needs Swedish as the active language.
    expect(fund).toBe('Köpförfrågningar är stängda för kontot just nu.');
    expect(exchange).toBe('Förfrågningar är stängda för kontot just nu.');
  });
});

describe('error codes of a failed placement', () => {
  // A plain message is the code itself, but a message that is JSON is passed over for the body. Of
  // several fields the first one counts, and input that yields no code ends as GENERIC_ERROR.
  it.each([
    ['a plain message', { message: 'REQUEST_REJECTED' }, 'REQUEST_REJECTED'],
    [
      'a field code in the body',
      { body: '{"fields":[{"code":"INVALID_AMOUNT"},{"code":"X"}]}' },
      'INVALID_AMOUNT',
    ],
    [
      'a message that is JSON',
      { message: '{"a":1}', body: '{"fields":[{"code":"NO_HOLDING"}]}' },
      'NO_HOLDING',
    ],
    ['a body that is not JSON', { body: '<html>' }, 'GENERIC_ERROR'],
    ['a first field without code', { body: '{"fields":[{}]}' }, 'GENERIC_ERROR'],
    ['an empty fields list', { body: '{"fields":[]}' }, 'GENERIC_ERROR'],
    ['no body', {}, 'GENERIC_ERROR'],
    ['nothing', undefined, 'GENERIC_ERROR'],
  ])('%s', (_name, error, code) => {
    expect(parseErrorCode(error)).toBe(code);
  });

  // Being valid JSON is not enough: null, 3, "text" and true all parse, yet false is expected for
  // them. Only the object and the array give true.
  it.each([
    ['{}', true],
    ['[1]', true],
    ['null', false],
    ['3', false],
    ['"text"', false],
    ['true', false],
    ['{', false],
    [undefined, false],
  ])('isJSON(%p) is %p', (text, expected) => {
    expect(isJSON(text)).toBe(expected);
  });

  it.each([
    ['a refusal', { status: 400, body: '{}' }, false],
    ['a server failure', { status: 503, body: '' }, true],
    ['no answer', { name: 'TimeoutError', message: 'No answer within 30000 ms' }, true],
    ['a thrown platform error', new TypeError('Network request failed'), true],
  ])('%s has an unknown outcome: %p', (_name, error, unknown) => {
    // Each error goes through toPlacementFailure first, so a response with a status and a thrown
    // TypeError are judged by the same function. After a 503 or no answer the trade may have been
    // placed all the same, which is why those rows expect true.
    expect(isUnknownOutcome(toPlacementFailure(error))).toBe(unknown);
  });
});

describe('the body of a fund allocation request', () => {
  // Holds both an amount and a percent, so each test shows which of them the body leaves out for
  // its side.
  const args = {
    accountNumber: 91006,
    instrumentId: 878733,
    value: 500,
    currency: 'SEK',
    percent: 40,
  };
  it('a buy names its amount and no share', () => {
    expect(fundAllocationRequestBody({ ...args, orderSide: 'BUY' })).toEqual({
      accountNumber: 91006,
      amount: { currency: 'SEK', value: 500 },
      onPremInstrumentId: 878733,
      side: 'BUY',
    });
  });
  it('a sell names its share and no amount, even when given one', () => {
    const body = fundAllocationRequestBody({ ...args, orderSide: 'SELL' });
    expect(body).toEqual({
      accountNumber: 91006,
      onPremInstrumentId: 878733,
      percent: 40,
      side: 'SELL',
    });
    // toEqual treats a key set to undefined as absent; this makes sure the key itself is missing.
    expect('amount' in body).toBe(false);
  });
});

describe('cut-off times', () => {
  const at = (iso: string, country: string, kind: CutOffTimeFormat, locale = 'sv_SE') =>
    toDateStringCustom({ date: iso, locale, options: getCutOffTimeFormat(kind, country) });

  // 13:00 UTC in June is 16 in Helsinki (UTC+3) and 15 in Stockholm (UTC+2); in January Stockholm
  // is at UTC+1 and reads 14. The country picks the zone, while the locale picks the punctuation
  // and the zone's name: sv_FI writes EEST where fi_FI writes UTC+3. 22:00 UTC on 14 May is
  // already the start of 15 May in Stockholm, written as 24:00, so the long form has to show 14
  // May.
  it.each([
    [
      'a daily fund in Finland in summer',
      '2024-06-12T13:00:00Z',
      'fi',
      CutOffTimeFormat.SHORT,
      'fi_FI',
      '16.00 UTC+3',
    ],
    [
      'the same moment in Sweden',
      '2024-06-12T13:00:00Z',
      'se',
      CutOffTimeFormat.SHORT,
      'sv_SE',
      '15:00 CEST',
    ],
    [
      'a country given upper case',
      '2024-06-12T13:00:00Z',
      'FI',
      CutOffTimeFormat.SHORT,
      'sv_FI',
      '16.00 EEST',
    ],
    [
      'no country counts as Sweden',
      '2024-01-12T13:00:00Z',
      '',
      CutOffTimeFormat.SHORT,
      'sv_SE',
      '14:00 CET',
    ],
    [
      'midnight, time only',
      '2024-05-14T22:00:00Z',
      'se',
      CutOffTimeFormat.SHORT,
      'sv_SE',
      '24:00 CEST',
    ],
    [
      'midnight with its date: the end of the day before',
      '2024-05-14T22:00:00Z',
      'se',
      CutOffTimeFormat.LONG,
      'sv_SE',
      '2024-05-14 24:00 CEST',
    ],
    [
      'midnight in Finland with its date',
      '2024-05-14T21:30:00Z',
      'fi',
      CutOffTimeFormat.LONG,
      'fi_FI',
      '14.05.2024 klo 24.30 UTC+3',
    ],
    [
      'another hour with its date',
      '2024-05-15T08:15:00Z',
      'se',
      CutOffTimeFormat.LONG,
      'sv_SE',
      '2024-05-15 10:15 CEST',
    ],
  ])('%s', (_name, iso, country, kind, locale, expected) => {
    expect(at(iso, country, kind, locale)).toBe(expected);
  });

  // These inputs are answered before any formatting, so the empty options do not matter.
  it.each([undefined, null, '', 'not a date'])('%p reads "-"', (date) => {
    expect(toDateStringCustom({ date, locale: 'sv_SE', options: {} })).toBe('-');
  });

  it('shows the time alone only for a fund traded daily both ways', () => {
    // Only the selling frequency varies, and the one moment given is for buying.
    const details = (sellFrequency: string) => ({
      details: {
        tradingInfo: { buyFrequency: 'DAILY', sellFrequency, nextBuyAt: '2024-06-12T13:00:00Z' },
      },
    });
    expect(toFundTradingInfo(details('DAILY'), 'BUY', 'sv_SE', 'se')).toMatchObject({
      cutOffTime: '15:00 CEST',
      tradingFrequency: 'DAILY',
    });
    // Weekly selling is enough to bring in the date and blank the frequency, though buying is
    // still daily.
    expect(toFundTradingInfo(details('WEEKLY'), 'BUY', 'sv_SE', 'se')).toMatchObject({
      cutOffTime: '2024-06-12 15:00 CEST',
      tradingFrequency: '',
    });
    // The details hold no moment for selling, so a dash is expected rather than the buying time.
    expect(toFundTradingInfo(details('DAILY'), 'SELL', 'sv_SE', 'se').cutOffTime).toBe('-');
    expect(toFundTradingInfo(undefined, 'BUY', 'sv_SE', 'se')).toEqual({
      cutOffTime: '-',
      tradingFrequency: '',
      minInvestment: undefined,
      kidUrl: undefined,
      fee: undefined,
    });
  });
});

describe('the two values of the account row', () => {
  // Own capital takes the second place when trading power equals the balance. Missing trading
  // power counts as 0: with a balance of 0 the two are equal, with a balance of 10 they are not
  // and 0 is shown as available.
  it.each([
    [
      'trading power below the balance',
      { balance: 100, tradingPower: 60, ownCapital: 900 },
      ['ACCOUNT_SELECTOR_TRADING_AVAILABLE', 60],
    ],
    [
      'trading power equal to the balance',
      { balance: 100, tradingPower: 100, ownCapital: 900 },
      ['ACCOUNT_SELECTOR_TRADING_OWN_CAPITAL', 900],
    ],
    [
      'no trading power and a zero balance',
      { balance: 0, ownCapital: 5 },
      ['ACCOUNT_SELECTOR_TRADING_OWN_CAPITAL', 5],
    ],
    ['no trading power and a balance', { balance: 10 }, ['ACCOUNT_SELECTOR_TRADING_AVAILABLE', 0]],
  ])('%s', (_name, amounts, [title, value]) => {
    const [first, second] = getTitlesAndValues(amounts);
    // The titles are compared as translation keys, not as finished text.
    expect(first).toEqual({ title: 'ACCOUNT_SELECTOR_TRADING_BALANCE', value: amounts.balance });
    expect(second).toEqual({ title, value });
  });
});
