import {
  getActiveNewTheme,
  getActiveTheme,
  getColorTokenDebugTheme,
  lightTheme,
  ThemeId,
} from '../../../../../theme';
import { contrastRatio } from '../../../../../theme/contrast';
import { createTestStore } from '../../../../../test/renderWithProviders';
import { MARKET_MOMENTS, setSandboxClock, setUpSandbox } from '../../../../../test/sandbox';
import { marketHoursColors, marketHoursIconColors } from './marketHoursColors';
import {
  InvalidOrderBookIdError,
  marketHoursApi,
  marketHoursPath,
} from '../../../api/marketHoursApi';
import {
  MARKET_HOURS_STATUS as S,
  getMarketHoursStatus,
  isExtendedHours,
  type MarketHoursSession,
} from './marketHoursStatus';
import { generateTimeline, markerPosition, timelineBases } from './timeline';

const START = 1_000_000;
const sessions: MarketHoursSession[] = [
  { status: S.PRE_MARKET_TRADING, startTime: START, endTime: START + 100 },
  { status: S.CONTINUOUS_TRADING, startTime: START + 100, endTime: START + 200 },
];

describe('the phase', () => {
  it.each([
    [
      'PRE_TRADING before the pre-market start',
      'PRE_TRADING',
      sessions,
      START - 1,
      S.PRE_MARKET_PRICES,
    ],
    ['PRE_TRADING at the pre-market start', 'PRE_TRADING', sessions, START, S.PRE_MARKET_TRADING],
    [
      'PRE_TRADING after the pre-market start',
      'PRE_TRADING',
      sessions,
      START + 5,
      S.PRE_MARKET_TRADING,
    ],
    [
      'PRE_TRADING without a pre-market session',
      'PRE_TRADING',
      [sessions[1]],
      START + 5,
      S.PRE_MARKET_PRICES,
    ],
    ['PRE_TRADING with empty sessions', 'PRE_TRADING', [], START, S.PRE_MARKET_PRICES],
    ['CONTINUOUS_TRADING', 'CONTINUOUS_TRADING', sessions, START, S.CONTINUOUS_TRADING],
    ['POST_TRADING', 'POST_TRADING', sessions, START, S.POST_TRADING],
    ['SUSPENDED_OR_HALTED', 'SUSPENDED_OR_HALTED', sessions, START, S.SUSPENDED_OR_HALTED],
    ['OPENING_AUCTION', 'OPENING_AUCTION', sessions, START, S.CLOSED],
    ['INTRADAY_AUCTION', 'INTRADAY_AUCTION', sessions, START, S.CLOSED],
    ['CLOSING_AUCTION', 'CLOSING_AUCTION', sessions, START, S.CLOSED],
    ['CLOSED', 'CLOSED', sessions, START, S.CLOSED],
    ['UNKNOWN', 'UNKNOWN', sessions, START, null],
    ['TRADING_AT_LAST', 'TRADING_AT_LAST', sessions, START, null],
    ['no status', null, sessions, START, null],
    ['an unknown value', 'toString', sessions, START, null],
  ])('%s', (_, status, given, now, phase) => {
    expect(getMarketHoursStatus(status, given, now)).toBe(phase);
  });

  it.each([
    [S.PRE_MARKET_PRICES, true],
    [S.PRE_MARKET_TRADING, true],
    [S.POST_TRADING, true],
    [S.SUSPENDED_OR_HALTED, false],
    [S.CLOSED, false],
    [S.CONTINUOUS_TRADING, false],
    [null, false],
    ['constructor', false],
  ])('%j is extended hours: %j', (status, extended) => {
    expect(isExtendedHours(status)).toBe(extended);
  });
});

describe('the timeline', () => {
  const equal = [0, 1, 2].map((i) => ({ from: i * 10, to: i * 10 + 10, color: 'x' }));
  it('shares the bar by the sessions’ lengths, and draws nothing without time', () => {
    expect(timelineBases(equal)).toEqual([33, 33, 33]);
    expect(timelineBases([{ from: 5, to: 5 }])).toEqual([]);
    expect(timelineBases([{ from: NaN, to: 5 }])).toEqual([]);
    expect(timelineBases([])).toEqual([]);
  });

  it.each([
    ['at the first start', 0, undefined],
    ['half way', 15, 50],
    ['at the last end', 30, 100],
    ['after it', 31, undefined],
  ])('marks now %s', (_, now, position) => {
    expect(markerPosition(equal, now)).toBe(position);
  });

  it('samples four segments of today', () => {
    const sample = generateTimeline(new Date(2026, 11, 27, 12));
    expect(sample.map((segment) => segment.color)).toEqual([
      '#EEEEEE',
      '#85DA62',
      '#41A21A',
      '#2650BF',
    ]);
    expect(sample[3].to - sample[0].from).toBe(24 * 60 * 60 * 1000);
  });
});

it('colours the phases, the second identity changing only pre-market trading', () => {
  const first = marketHoursColors(lightTheme, false);
  const second = marketHoursColors(lightTheme, true);
  const { colors } = lightTheme;
  expect(first).toEqual({
    PRE_MARKET_PRICES: colors.neutral.data.secondary,
    PRE_MARKET_TRADING: colors.positive.background.secondary,
    CONTINUOUS_TRADING: colors.positive.background.default,
    POST_TRADING: colors.neutral.data.secondary,
    CLOSED: colors.neutral.data.secondary,
    SUSPENDED_OR_HALTED: colors.warning.background.default,
  });
  expect(second).toEqual({ ...first, PRE_MARKET_TRADING: colors.accent.background.brand });
});

it("draws every phase's badge icon readable on the disc, in every theme", () => {
  const themes = [
    ...Object.values(ThemeId).flatMap((id) => [
      { theme: getActiveTheme(id), v2: false },
      { theme: getActiveNewTheme(id), v2: true },
    ]),
    { theme: getColorTokenDebugTheme(), v2: false },
  ];
  const unreadable = themes.flatMap(({ theme, v2 }) =>
    Object.entries(marketHoursIconColors(theme, v2))
      .map(([phase, ink]) => [
        theme.id,
        v2,
        phase,
        contrastRatio(ink, theme.colors.neutral.background.strong),
      ])
      .filter(([, , , ratio]) => (ratio as number) < 3),
  );
  expect(unreadable).toEqual([]);
});

describe('the market-hours endpoint', () => {
  const sandbox = setUpSandbox();

  it('takes only an order-book id into its path', () => {
    expect(marketHoursPath('5247')).toBe('/market-data/v1/market-hours/5247');
    expect(() => marketHoursPath('../accounts')).toThrow(InvalidOrderBookIdError);
    expect(() => marketHoursPath('5247?x=1')).toThrow(InvalidOrderBookIdError);
  });

  it.each([
    ['5247', 'open', ['PRE_MARKET_TRADING', 'CONTINUOUS_TRADING', 'POST_TRADING']],
    ['5247', 'closedDay', []],
    ['26607', 'open', []],
  ] as const)(
    'answers the sessions of %s at the %s moment',
    async (orderBookId, moment, statuses) => {
      setSandboxClock(MARKET_MOMENTS[moment]);
      const store = createTestStore({ cloudApi: { uri: sandbox.url } } as never, {
        features: 'named',
      });
      const request = store.dispatch(
        marketHoursApi.endpoints.getMarketHours.initiate({ orderBookId }),
      );
      const { data } = await request;
      request.unsubscribe();
      expect(data?.sessions.map((session) => session.status)).toEqual(statuses);
      expect(data?.sessions.every((session) => typeof session.startTime === 'number')).toBe(true);
    },
  );
});
