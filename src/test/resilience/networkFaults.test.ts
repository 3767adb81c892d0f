/*
 * Breaks one request of each api family in five ways and checks that the call settles with an
 * error its caller can recognise, then works once the fault is gone. An entry of `FAMILIES` tells
 * how to prepare a store, what to break, how long silence may last and which error is clear; one
 * parametrised test drives them. Requests pass through the proxy to the sandbox, so `inject` sets
 * a fault on either side and `lift` must remove it before the second call. Clocks are faked, so
 * silent faults end when the test advances time. A last suite covers the realtime stream, where
 * recovery means reconnecting.
 */
import { newIntentKey } from '../../api/idempotency';
import {
  accounts_orders,
  accountsFundTradesApi,
  ALL_ORDERS,
} from '../../screens/ordersAndTrades/api/ordersApi';
import {
  fundExchangeApi,
  SWAP_TIMEOUT_MS,
  type FundSwapFailure,
} from '../../screens/funds/fundSwap/api/fundExchangeOrder';
import { holdingsPositionsVqx } from '../../screens/portfolio/api/holdingsApi';
import { portfolioInsightsApi } from '../../screens/analytics/api/analyticsApi';
import {
  fundOrderBulkApi,
  savingsPlanBoostApi,
  savingsPlansApi,
} from '../../screens/monthlySavings/api/savingsPlansApi';
import { savingsGoalsApi } from '../../screens/savingsGoals/api/savingsGoalsApi';
import { transferCardsSeApi } from '../../screens/pensionTransfer/api/transferCardsSeApi';
import { etfPreliminaryApi } from '../../screens/monthlySavingsETF/api/etfPreliminaryApi';
import { blockedTransferApi } from '../../screens/monthlySavings/api/blockedTransferApi';
import { savingsPlansPercentileApi } from '../../screens/monthlySavingsETF/api/percentileApi';
import { agreementsApi } from '../../screens/monthlySavings/api/agreementsApi';
import { autogiroConnectionsApi } from '../../screens/moneyTransfers/directDebit/api/autogiroConnectionsApi';
import { depositMethodVqApi } from '../../screens/moneyTransfers/depositMethod/api/depositMethodApi';
import { ongoingTransfersApi } from '../../screens/moneyTransfers/shortcuts/api/ongoingTransfersApi';
import { externalBankAccountsApi } from '../../screens/moneyTransfers/externalAccounts/api/externalBankAccountsApi';
import { trustlyApi } from '../../screens/moneyTransfers/trustly/api/trustlyApi';
import { withdrawalsApi } from '../../screens/moneyTransfers/withdrawals/api/withdrawalsApi';
import { EnvConfig } from '../../config/EnvConfig';
import { resetJwt, TOKEN_TIMEOUT_MS } from '../../api/jwt';
import { isApiRequestError } from '../../api/requestProcessing';
import { vqxApi } from '../../api/vqxApi';
import { personalizationChecklistApi } from '../../screens/onboardingGuidance/api/personalizationChecklistApi';
import { openAccountApi } from '../../screens/openAccount/api/openAccountApi';
import { aiNewsSummaryApi } from '../../screens/aiSummary/api/aiNewsSummaryApi';
import { instrumentNewsApi } from '../../screens/news/api/instrumentNewsApi';
import { marketNewsApi } from '../../screens/marketOverview/api/marketNewsApi';
import type { RealtimeSnapshot } from '../../platform/realtimeDatabase.types';
import { sseClient } from '../../platform/sse.web';
import { STREAM_SILENCE_LIMIT_MS } from '../../platform/sse.types';
import {
  BankIdUseCase,
  BANKID_REQUEST_TIMEOUT_MS,
  swedishBankIdApi,
} from '../../screens/login/api/bankIdApi';
import {
  createVqapiSession,
  SessionCreationError,
} from '../../screens/login/state/createVqapiSession';
import { eidStartApi } from '../../screens/login/api/eidStartApi';
import { AuthenticationProvider } from '../../screens/login/state/sessionRequest';
import { vqApiSessionApi } from '../../screens/login/api/vqApiSession';
import { vqxSessionApi } from '../../screens/login/api/vqxSessionApi';
import { loginWithSession } from '../../screens/login/state/loginWithSession';
import { accounts } from '../../screens/accounts/api/accountsApi';
import { companyEventsApi } from '../../screens/calendar/api/companyEventsApi';
import { keyFiguresApi } from '../../screens/instrumentView/keyFigures/api/keyFiguresApi';
import { keyFigureFavouritesApi } from '../../screens/instrumentView/keyFigures/api/keyFigureFavouritesApi';
import { analysisApi } from '../../screens/instrumentView/api/analysisApi';
import { currencyExchangeApi } from '../../screens/accounts/api/currencyExchangeApi';
import { ownCapitalVQX } from '../../screens/accounts/api/ownCapitalApi';
import { fees } from '../../screens/instrumentTrading/api/feesApi';
import { mainSearchApi } from '../../screens/mainSearch/api/mainSearchApi';
import { instrumentIndicatorApi } from '../../api/instruments/instrumentIndicatorApi';
import { allocationRequestsApi } from '../../screens/allocationRequests/api/allocationRequestsApi';
import { corporateActionsApi } from '../../screens/corporateActions/api/corporateActionsApi';
import { exchangeTradingOrdersApi } from '../../screens/instrumentTrading/api/exchangeTradingOrdersApi';
import { tradingValidOrderBookOperationsRequestsApi } from '../../screens/instrumentTrading/api/validOrderBookOperationsApi';
import { isUnknownOutcome } from '../../screens/fundTrading/parseErrorCode';
import { fundTradingModule } from '../../screens/fundTrading/state/fundTradingModule';
import { transactionsApi } from '../../screens/transactions/api/transactionsApi';
import { techContent } from '../../screens/contentful/api/techContent';
import { feedbackApi } from '../../api/feedbackApi';
import { accountActions } from '../../screens/accounts';
import { prospect } from '../../screens/signup/api/prospectsApi';
import { SupportedCountry } from '../../constants';
import { priceAlertsDuck } from '../../screens/priceAlerts/state/priceAlertsDuck';
import { deviceDuck } from '../../store/device';
import { LegacyApiClient } from '../../store/kit';
import { instrumentSearchModule } from '../../store/instruments/instrumentSearch/instrumentSearchModule';
import { createAppStore, type AppStore } from '../../store/store';
import { REQUEST_TIMEOUT_MS } from '../../utils/requestTimeout';
import { setUpFaultProxy } from '../faultProxy';
import { setUpSandbox } from '../sandbox';
import { contactInfoApi } from '../../screens/mainSearch/api/contactInfoApi';
import { peerhollow_profiles } from '../../screens/peerhollow/api/profilesApi';
import { inspiration_curated_lists } from '../../screens/curatedLists/api/curatedListsApi';
import { inspiration_feed_sessions } from '../../screens/peerhollow/api/feedApi';
import { peerhollow_notifications } from '../../screens/peerhollow/notifications/api/notificationsApi';

// The real browser client, not the in-memory database the other tests use.
const { realtimeDatabase, RECONNECT_DELAY_MS } = jest.requireActual<
  typeof import('../../platform/realtimeDatabase.web')
>('../../platform/realtimeDatabase.web');

// Jest hoists this call above the imports, so the modules loaded there already get the stubs, and
// the errors these tests provoke are not reported.
jest.mock('../../tracking/crashlytics', () => ({ recordError: jest.fn(), logMessage: jest.fn() }));

// Every request of the app goes through a pass-through to the sandbox: the sandbox's fault
// switches make the errors, hangs, malformed bodies and dropped connections, the pass-through the
// answers that start and then stall.
const sandbox = setUpSandbox();
/**
 * The address is passed as a function, so the proxy can look it up when it needs it instead of at
 * this line.
 */
const proxy = setUpFaultProxy(() => sandbox.url);

// Both api generations must be pointed at the proxy before a store sends anything. A request that
// went round it would not be seen by `proxy.reached`, and a silent case would wait for it in vain.
beforeAll(() => {
  process.env.EXPO_PUBLIC_WEB_URL = proxy.url;
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${proxy.url}/_api`;
});

/**
 * Talks to the sandbox directly, so a stall set in the proxy cannot hold up the requests that
 * steer the test.
 */
const control = async (path: string, method: string, body?: unknown) => {
  const response = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused switch stops the case here; otherwise it would go on against a service that has no
  // fault set.
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
};

/**
 * `silent` marks the faults that bring no failure by themselves: the caller finds out through its
 * own time limit, so the test has to move the clock.
 */
type Fault = { kind: 'error' | 'hang' | 'malformed-json' | 'drop' | 'stall'; silent: boolean };

const FAULTS: [string, Fault][] = [
  ['500', { kind: 'error', silent: false }],
  ['no answer', { kind: 'hang', silent: true }],
  ['malformed JSON', { kind: 'malformed-json', silent: false }],
  ['dropped connection', { kind: 'drop', silent: false }],
  ['stalled answer', { kind: 'stall', silent: true }],
];

/**
 * A stall is set in the proxy for one path, while the other kinds are set in the sandbox for a
 * whole family. Anything `prepare` needs from that family must therefore be done before this runs.
 */
const inject = (fault: Fault, family: string, path: string) =>
  fault.kind === 'stall'
    ? proxy.stall(path)
    : control(`/_sandbox/faults/${family}`, 'PUT', { kind: fault.kind, status: 500 });

/**
 * Clearing the stall is harmless when none is set, but the sandbox is asked to drop a fault just
 * when it was given one. A '500' on `auth` ends with a DELETE to `/_sandbox/faults/auth`.
 */
const lift = async (fault: Fault, family: string) => {
  proxy.stall(null);
  if (fault.kind !== 'stall') await control(`/_sandbox/faults/${family}`, 'DELETE');
};

// What each case came to, for the closing figures.
const figures = { tried: 0, settled: 0, clearError: 0, silent: 0 };
afterAll(() => {
  // A case is counted as tried before its call and as settled after it, so one that hangs until
  // Jest gives up shows in the difference: 5 tried and 4 settled gives 1 endless.
  const endless = figures.tried - figures.settled;
  console.log(
    `Network faults: ${figures.tried} tried, ${figures.clearError} clear error, ` +
      `${endless} endless, ${figures.silent} silent`,
  );
});

// A case that fails an assertion does not reach its `lift`, so leftovers are cleared here. The
// reset is sent before the clocks are faked.
beforeEach(async () => {
  await control('/_sandbox/reset', 'POST');
  proxy.stall(null);
  // Real I/O runs as it comes; the app's own clocks are the test's.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

// Gives the real clocks back, so the next reset and any teardown do not wait on timers nobody
// advances.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Failure is held as a value, so a failing first call and a working second one can be compared in
 * the same way, without try and catch.
 */
type Outcome = { ok: true } | { ok: false; error: unknown };

/**
 * A result may carry an `error` key that is undefined, which counts as success. The data is
 * dropped, so these tests judge whether a call worked and not what it returned.
 */
const fromQuery = (result: { error?: unknown }): Outcome =>
  'error' in result && result.error !== undefined
    ? { ok: false, error: result.error }
    : { ok: true };

/**
 * For thunks that reject when they fail. The promise returned here fulfils either way, so it can
 * be left pending while the clock moves without causing an unhandled rejection.
 */
const settles = (promise: Promise<unknown>): Promise<Outcome> =>
  promise.then(
    () => ({ ok: true }),
    (error: unknown) => ({ ok: false, error }),
  );

// The query apis fail with a record: the HTTP status and body, or the failure without an answer.
const isQueryError = (error: unknown) =>
  isApiRequestError(error) ||
  (typeof (error as { message?: unknown })?.message === 'string' &&
    !('status' in (error as object)));

// By name: the platform's own network failure comes from another realm under Jest.
const isOlderApiError = (error: unknown) =>
  ['LegacyRequestError', 'TimeoutError', 'SyntaxError', 'TypeError'].includes(
    String((error as Error)?.name),
  );

/**
 * Injecting adds the endpoint to the shared `vqxApi`, so the probe goes through the same base
 * query and token handling as that api's other endpoints.
 */
const segment = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    segment: build.query<{ segment: string }, void>({
      // Must stay equal to the path of the 'platform query' family, which waits for exactly this
      // request.
      query: () => '/personalization-data/v1/customers/me/segment',
    }),
  }),
});

/**
 * A store of its own for each case keeps cached answers and sessions apart. The cast lets a
 * partial configuration through the type check.
 */
const newStore = () =>
  createAppStore(new LegacyApiClient({ baseUrl: () => `${proxy.url}/_api` }), {
    cloudApi: { uri: proxy.url },
  } as never);

/**
 * Logs in over the network, so it has to finish before a fault is set, above all for families
 * under the `auth` switch, which also covers session creation.
 */
const loggedIn = async () => {
  const store = newStore();
  await store.dispatch(
    vqxSessionApi.endpoints.vqxLogin.initiate({
      authenticationProvider: AuthenticationProvider.Demo,
    }),
  );
  return store;
};

// A store in the older api's session of the market's demo customer.
const inOlderApiSession = async () => {
  // This needs two steps: creating the session returns it, and `loginWithSession` then puts it
  // into the store. A failed creation rejects, so the case stops before it is counted as tried.
  const store = newStore();
  const session = await store.dispatch(
    createVqapiSession({
      authenticationProvider: AuthenticationProvider.Demo,
      countryCode: SupportedCountry.SE,
    }),
  );
  store.dispatch(loginWithSession(session));
  return store;
};

/**
 * Names just the part of an endpoint that `askAfresh` uses, so endpoints of different apis fit it.
 * The result is `any` because each endpoint returns its own type.
 */
type QueryEndpoint<A> = {
  initiate: (arg: A, options: { subscribe: boolean; forceRefetch: boolean }) => any;
};

// Asks past the cache, keeping no subscription.
const askAfresh = async <A>(store: AppStore, endpoint: QueryEndpoint<A>, arg: A) =>
  fromQuery(await store.dispatch(endpoint.initiate(arg, { subscribe: false, forceRefetch: true })));

/**
 * Shared by two families that break different requests behind it: the token in one, the data in
 * the other.
 */
const querySegment = (store: AppStore) => askAfresh(store, segment.endpoints.segment, undefined);

/**
 * `orderReference` is filled by the families whose call reads something that `prepare` created,
 * and stays undefined for the rest.
 */
type Context = { store: AppStore; orderReference?: string };

/**
 * `path` is what the proxy stalls and waits for, and may be a fragment of the address. `timeoutMs`
 * must be the limit the request really uses, since the clock moves by exactly that much. `call`
 * runs twice on one context, so it must be repeatable.
 */
type Family = {
  sandboxFamily: string;
  path: string;
  timeoutMs: number;
  prepare: () => Promise<Context>;
  call: (context: Context) => Promise<Outcome>;
  isClearError: (error: unknown) => boolean;
};

/**
 * The keys become the names of the test groups, and each entry is run against every fault in
 * `FAULTS`.
 */
const FAMILIES: Record<string, Family> = {
  // Every query waits on the refresh: two at once both fail, and the next starts afresh.
  'token refresh': {
    sandboxFamily: 'auth',
    path: '/vqxapi/authorization/v1/tokens',
    timeoutMs: TOKEN_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: async ({ store }) => {
      // Both calls start before either is awaited, so they meet the same refresh.
      const [first, second] = await Promise.all([querySegment(store), querySegment(store)]);
      // A split result becomes a failure whose error is a bare text. That text does not pass
      // `isQueryError`, so the case fails both under the fault and after it.
      return first.ok === second.ok ? first : { ok: false, error: 'only one failed' };
    },
    isClearError: isQueryError,
  },
  'platform query': {
    sandboxFamily: 'private-banking',
    path: '/personalization-data/v1/customers/me/segment',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    // The token service sits under another switch and stays healthy, so what fails here is the
    // data request itself.
    call: ({ store }) => querySegment(store),
    isClearError: isQueryError,
  },
  'content-service FAQ': {
    sandboxFamily: 'content',
    path: '/cms/v1/contentful-cache/spaces/',
    timeoutMs: REQUEST_TIMEOUT_MS,
    // No login is made, so this read has to work, and fail clearly, for a visitor without a
    // session.
    prepare: async () => ({ store: newStore() }),
    call: ({ store }) =>
      askAfresh(store, techContent.endpoints.getContentfulTechContent, {
        countryCode: SupportedCountry.SE,
        locale: 'sv_SE',
        techId: 'help-center-FAQ',
      }),
    isClearError: isQueryError,
  },
  'customer feedback': {
    sandboxFamily: 'content',
    path: '/inspiration/v1/customer-feedback',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    // A mutation takes no `forceRefetch`, so it is dispatched directly instead of through
    // `askAfresh`; each call posts the feedback again.
    call: async ({ store }) =>
      fromQuery(
        await store.dispatch(
          feedbackApi.endpoints.postCustomerFeedback.initiate({
            componentId: 'dividend-screen',
            rating: 2,
            text: '',
          }),
        ),
      ),
    isClearError: isQueryError,
  },
  'notification preferences': {
    sandboxFamily: 'notifications',
    path: '/crm/v1/notification-preferences',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    // `settles` fits because this thunk rejects on failure. One that resolved with an error inside
    // would be counted as a success.
    call: ({ store }) => settles(store.dispatch(deviceDuck.actions.getNotificationsPreferences())),
    isClearError: isQueryError,
  },
  'price alerts': {
    sandboxFamily: 'price-alerts',
    path: '/price-alerts/v1/instruments/5247/count',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    // The instrument id has to match the one in `path`, or the proxy would watch for a request
    // that is not sent.
    call: ({ store }) =>
      settles(
        store.dispatch(
          priceAlertsDuck.actions.getInstrumentPriceAlertsCount({ instrumentId: 5247 }),
        ),
      ),
    isClearError: isQueryError,
  },
  'content query': {
    sandboxFamily: 'content',
    path: '/news/v1/summary/volvo-b-week-42',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    // The id given here is the last segment of `path`, so the two must change together.
    call: ({ store }) =>
      askAfresh(store, aiNewsSummaryApi.endpoints.getAiNewsSummary, { newsId: 'volvo-b-week-42' }),
    isClearError: isQueryError,
  },
  'news article': {
    sandboxFamily: 'news',
    path: '/news/v1/news/SE0000115446-news-1',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    // `includeInstruments` does not appear in `path`, which needs to hold just enough of the
    // address to tell this request apart.
    call: ({ store }) =>
      askAfresh(store, marketNewsApi.endpoints.getNews, {
        vqxNewsId: 'SE0000115446-news-1',
        includeInstruments: true,
      }),
    isClearError: isQueryError,
  },
  'news query': {
    sandboxFamily: 'news',
    path: '/news/v1/news/preview/instrument/SE0000115446',
    timeoutMs: REQUEST_TIMEOUT_MS,
    // Shares the `news` switch with 'news article'. For a stall the path decides, and
    // `/preview/instrument/` separates this request from a single article.
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) =>
      askAfresh(store, instrumentNewsApi.endpoints.getInstrumentNewsPreview, {
        vqxInstrumentId: 'SE0000115446',
      }),
    isClearError: isQueryError,
  },
  'older api': {
    sandboxFamily: 'tracking',
    path: '/_api/blog/latest/posts',
    timeoutMs: REQUEST_TIMEOUT_MS,
    // The store is made because `Context` requires one; the call below does not use it.
    prepare: async () => ({ store: newStore() }),
    // Uses a client of its own on the same base address, so the errors arrive as the client throws
    // them, with no api layer to reshape them. That is why they are judged by name.
    call: () =>
      settles(
        new LegacyApiClient({ baseUrl: () => `${proxy.url}/_api` }).get('/blog/latest/posts'),
      ),
    isClearError: isOlderApiError,
  },
  'session creation': {
    sandboxFamily: 'auth',
    path: '/vqxapi/authentication/v2/sessions',
    timeoutMs: REQUEST_TIMEOUT_MS,
    // Creating the session is the step under test, so the store must not have one yet.
    prepare: async () => ({ store: newStore() }),
    call: ({ store }) =>
      settles(
        store.dispatch(
          createVqapiSession({
            authenticationProvider: AuthenticationProvider.Demo,
            countryCode: SupportedCountry.SE,
          }),
        ),
      ),
    // All five faults have to arrive wrapped in this one class; a raw network or parsing error
    // would fail the case.
    isClearError: (error) => error instanceof SessionCreationError,
  },
  'older-api instruments': {
    sandboxFamily: 'instruments',
    path: '/_api/instrument_search/query/instrument',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: newStore() }),
    // This action resolves even when it fails and carries the error in its result, so `settles`
    // would take a failure for a success.
    call: async ({ store }) => {
      const result = await store.dispatch(
        instrumentSearchModule.actions.loadQueryInstrument({ instrumentIds: [5247] }),
      );
      return 'error' in result ? { ok: false, error: result.error } : { ok: true };
    },
    // Accepts the same four names as `isOlderApiError`. The two lists are separate, so a new error
    // name has to be added to both.
    isClearError: (error) =>
      ['LegacyRequestError', 'TimeoutError', 'SyntaxError', 'TypeError'].includes(
        String((error as Error)?.name),
      ),
  },
  'indicator lists': {
    sandboxFamily: 'instruments',
    path: '/instrument-screening/v1/indicator/app/list/',
    timeoutMs: REQUEST_TIMEOUT_MS,
    // `path` stops before the list id, so the entry would still match if another list were asked
    // for.
    prepare: async () => ({ store: newStore() }),
    call: ({ store }) =>
      askAfresh(store, instrumentIndicatorApi.endpoints.getIndicatorList, {
        indicatorListId: 'SE_POPULAR_COMPARE',
      }),
    isClearError: isQueryError,
  },
  'older-api session': {
    sandboxFamily: 'auth',
    path: '/_api/authentication/vqx-session/login',
    timeoutMs: REQUEST_TIMEOUT_MS,
    // Starts from a session of the newer api, because the call below passes no argument and has
    // just the store to draw on.
    prepare: async () => ({ store: await loggedIn() }),
    call: async ({ store }) => {
      const request = store.dispatch(vqApiSessionApi.endpoints.vqApiLogin.initiate());
      const result = await request;
      // The result is already held in `result`, so the mutation's entry can be dropped from the
      // store, and the second call does not start beside the first one's error.
      request.reset();
      return fromQuery(result);
    },
    isClearError: isQueryError,
  },
  'older-api accounts': {
    sandboxFamily: 'accounts',
    path: '/_api/accounts?',
    timeoutMs: REQUEST_TIMEOUT_MS,
    // The question mark at the end of `path` keeps this request apart from longer ones such as
    // `/_api/accounts/orders?` and `/_api/accounts/1001/agreements`.
    prepare: async () => ({ store: await inOlderApiSession() }),
    call: ({ store }) => askAfresh(store, accounts.endpoints.getAccounts, undefined),
    isClearError: isQueryError,
  },
  'main search': {
    sandboxFamily: 'search',
    path: '/_api/main_search?',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await inOlderApiSession() }),
    // The hits are not looked at, so an empty list would pass as well as a full one.
    call: ({ store }) =>
      askAfresh(store, mainSearchApi.endpoints.mainSearchGet, {
        query: 'volvo',
        searchSpace: 'INSTRUMENTS',
        group: 'ALL',
        limit: 20,
        offset: 0,
      }),
    isClearError: isQueryError,
  },
  'older-api orders': {
    sandboxFamily: 'orders',
    path: '/_api/accounts/orders?',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await inOlderApiSession() }),
    // The `orders` switch also breaks 'fund trades' and 'fund swap', so a sandbox fault here is
    // wider than the one request this entry makes.
    call: ({ store }) => askAfresh(store, accounts_orders.endpoints.getOrders, ALL_ORDERS),
    isClearError: isQueryError,
  },
  'fund trades': {
    sandboxFamily: 'orders',
    path: '/fund-trading/v1/trades',
    timeoutMs: REQUEST_TIMEOUT_MS,
    // Fund trades come from the newer api, so this entry needs the other kind of session although
    // it shares its switch with the older orders.
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) => askAfresh(store, accountsFundTradesApi.endpoints.getFundTrades, undefined),
    isClearError: isQueryError,
  },
  holdings: {
    sandboxFamily: 'holdings',
    path: '/holdings/positions/v1/positions',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    // Account 1001 stands in the requests of both apis, so a change to the sandbox's accounts
    // would touch many entries at once.
    call: ({ store }) =>
      askAfresh(store, holdingsPositionsVqx.endpoints.getPositions, { accids: [1001] }),
    isClearError: isQueryError,
  },
  'portfolio analytics': {
    sandboxFamily: 'portfolio-analytics',
    path: '/holdings/portfolio-insights/v1/position-returns',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) =>
      askAfresh(store, portfolioInsightsApi.endpoints.getPositionReturns, {
        accids: [1001],
        timePeriod: 'ONE_YEAR',
        includeDividends: true,
      }),
    isClearError: isQueryError,
  },
  'network profile': {
    sandboxFamily: 'peerhollow',
    path: '/peerhollow/v1/profiles/me',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    // The address ends in `me`, so the member has to be known from the session; hence the login in
    // `prepare`.
    call: ({ store }) => askAfresh(store, peerhollow_profiles.endpoints.profileGetMe, undefined),
    isClearError: isQueryError,
  },
  'member profile': {
    sandboxFamily: 'peerhollow',
    path: '/peerhollow/v1/profiles/p-lena',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    // Comes from the same api as 'network profile' but names the member, so the id must match the
    // end of `path`.
    call: ({ store }) =>
      askAfresh(store, peerhollow_profiles.endpoints.getByProfileId, { id: 'p-lena' }),
    isClearError: isQueryError,
  },
  'feed session': {
    sandboxFamily: 'social',
    path: '/inspiration/v1/feed-sessions',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    // Repeating `ab` 16 times gives an id of 32 characters. It is the same in both calls, so the
    // second asks for the same session again.
    call: ({ store }) =>
      askAfresh(store, inspiration_feed_sessions.endpoints.createFeedSessions, {
        lifecycleId: 'ab'.repeat(16),
        version: 'v4',
        isUserLoggedIn: true,
      }),
    isClearError: isQueryError,
  },
  'network notifications': {
    sandboxFamily: 'social',
    path: '/peerhollow/v1/notifications',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    // Asks for the first page, up to 20 items from offset 0.
    call: ({ store }) =>
      askAfresh(store, peerhollow_notifications.endpoints.getPeerhollowNotifications, {
        offset: 0,
        limit: 20,
      }),
    isClearError: isQueryError,
  },
  'curated-list previews': {
    sandboxFamily: 'curated-lists',
    path: '/inspiration/v1/curated-lists/sectioned-previews',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) =>
      askAfresh(store, inspiration_curated_lists.endpoints.getCuratedListPreview, {
        topics: ['energy'],
        isNewCustomer: true,
        screenName: 'watchlists',
      }),
    isClearError: isQueryError,
  },
  'older-api contact info': {
    sandboxFamily: 'required-actions',
    path: '/_api/customers/contact_info',
    timeoutMs: REQUEST_TIMEOUT_MS,
    // The older api does not accept the newer session by itself, so entries such as this one log
    // in through `inOlderApiSession`.
    prepare: async () => ({ store: await inOlderApiSession() }),
    call: ({ store }) =>
      askAfresh(store, contactInfoApi.endpoints.getCustomerContactInfo, undefined),
    isClearError: isQueryError,
  },
  'external bank accounts': {
    sandboxFamily: 'external-accounts',
    path: '/deposit-withdrawal/v1/bank-accounts/external',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) =>
      askAfresh(store, externalBankAccountsApi.endpoints.getExternalBankAccounts, {
        includePendingDeletion: false,
      }),
    isClearError: isQueryError,
  },
  'ongoing securities transfers': {
    sandboxFamily: 'securities-transfers',
    path: '/position/securities-transfer/v1/customer-transfers/ongoing',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) =>
      askAfresh(store, ongoingTransfersApi.endpoints.ongoingTransfers, undefined),
    isClearError: isQueryError,
  },
  'withdrawal account info': {
    sandboxFamily: 'withdrawals',
    path: '/deposit-withdrawal/v2/account-info/accounts',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) =>
      askAfresh(store, withdrawalsApi.endpoints.getVantrelAccountsForOperation, undefined),
    isClearError: isQueryError,
  },
  'trustly express info': {
    sandboxFamily: 'trustly',
    path: '/deposit-withdrawal/v1/trustly/express/info',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) => askAfresh(store, trustlyApi.endpoints.getTrustlyExpressInfo, undefined),
    isClearError: isQueryError,
  },
  'older-api deposits': {
    sandboxFamily: 'deposits',
    path: '/_api/deposit_withdrawals/access_methods',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await inOlderApiSession() }),
    // The access method and the account travel as arguments, and `path` names just the resource
    // they are sent to.
    call: ({ store }) =>
      askAfresh(store, depositMethodVqApi.endpoints.loadAllowedSourceAccounts, {
        accessMethod: 'SWISH_DEPOSIT',
        accid: 1001,
      }),
    isClearError: isQueryError,
  },
  'savings plans': {
    sandboxFamily: 'savings-plans',
    path: '/_api/savings_plans',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await inOlderApiSession() }),
    call: ({ store }) => askAfresh(store, savingsPlansApi.endpoints.savingsPlansGet, undefined),
    isClearError: isQueryError,
  },
  'savings goals': {
    sandboxFamily: 'savings-goals',
    path: '/inspiration/v1/savings-goals',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) => askAfresh(store, savingsGoalsApi.endpoints.getSavingsGoals, undefined),
    isClearError: isQueryError,
  },
  'savings-plan boosts': {
    sandboxFamily: 'savings-plans',
    path: '/investment-plan/v2/periodic-investments/plans/boost',
    timeoutMs: REQUEST_TIMEOUT_MS,
    // The `savings-plans` switch covers entries of both apis. The kind of session follows the api
    // that serves the path, not the switch, so this one uses the newer login.
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) =>
      askAfresh(store, savingsPlanBoostApi.endpoints.boostSavingsPlanV2, undefined),
    isClearError: isQueryError,
  },
  'savings comparisons': {
    sandboxFamily: 'savings-plans',
    path: '/investment-plan/v1/periodic-investments/plans/percentile',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) =>
      askAfresh(store, savingsPlansPercentileApi.endpoints.savingsPlansPercentile, {
        amount: 1000,
      }),
    isClearError: isQueryError,
  },
  'one-time fund buys': {
    sandboxFamily: 'savings-plans',
    path: '/_api/fund_order/bulk',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await inOlderApiSession() }),
    // Both calls of a case carry the same idempotency key, so the second repeats the first order
    // instead of placing another, as a customer's retry after an unclear answer would.
    call: async ({ store }) =>
      fromQuery(
        await store.dispatch(
          fundOrderBulkApi.endpoints.postFundOrderBulk.initiate({
            body: {
              accid: 1001,
              idempotency_key: 'fault-key-0001',
              orders: [{ instrument_id: 4478, amount: { value: 200, currency: 'SEK' } }],
            },
          }),
        ),
      ),
    isClearError: isQueryError,
  },
  'pension transfer cards': {
    sandboxFamily: 'pension',
    path: '/transfer/v1/se/transfer-cases/transfer-cards',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) =>
      askAfresh(store, transferCardsSeApi.endpoints.getTransferCardsSe, undefined),
    isClearError: isQueryError,
  },
  'preliminary ETF amounts': {
    sandboxFamily: 'savings-plans',
    path: '/_api/savings_plans/etf_preliminary/1001',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await inOlderApiSession() }),
    // The single item takes the whole amount, so its share is 100 percent. The account number
    // appears both here and at the end of `path`.
    call: ({ store }) =>
      askAfresh(store, etfPreliminaryApi.endpoints.savingsPlansETFPreliminaryPost, {
        accid: 1001,
        body: { amount: 1000, items: [{ instrument_id: 30000, percent: 100 }] },
      }),
    isClearError: isQueryError,
  },
  'blocked-transfer look-up': {
    sandboxFamily: 'savings-plans',
    path: '/_api/accounts/1001/agreements/blocked_transfer',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await inOlderApiSession() }),
    call: ({ store }) =>
      askAfresh(store, blockedTransferApi.endpoints.getAccountsAgreementsBlockedTransfer, 1001),
    isClearError: isQueryError,
  },
  'account agreements': {
    sandboxFamily: 'savings-plans',
    path: '/_api/accounts/1001/agreements',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await inOlderApiSession() }),
    // This path is also the beginning of the one in 'blocked-transfer look-up'. They do not
    // disturb each other, because a case makes just one of the two calls.
    call: ({ store }) => askAfresh(store, agreementsApi.endpoints.getAccountsAgreements, 1001),
    isClearError: isQueryError,
  },
  'direct-debit connections': {
    sandboxFamily: 'direct-debit',
    path: '/deposit-withdrawal/v1/connections/AUTOGIRO',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) =>
      askAfresh(
        store,
        autogiroConnectionsApi.endpoints.getAutogiroConnectionsForCustomerIDs,
        undefined,
      ),
    isClearError: isQueryError,
  },
  'older-api account details': {
    sandboxFamily: 'account-details',
    path: '/_api/currency_exchange/currency_account/1001',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await inOlderApiSession() }),
    // The endpoint takes the bare account number, which becomes the last segment of the address.
    call: ({ store }) => askAfresh(store, currencyExchangeApi.endpoints.getCurrencyAccounts, 1001),
    isClearError: isQueryError,
  },
  'company events': {
    sandboxFamily: 'company-events',
    path: '/holdings/company-events/upcoming-events/v1',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) => askAfresh(store, companyEventsApi.endpoints.getCompanyEvents, undefined),
    isClearError: isQueryError,
  },
  'key figures': {
    sandboxFamily: 'key-figures',
    path: '/company-data/v1/key-figures/instruments/5247',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    // The endpoint is told its base path by the caller. `/company-data/v1/key-figures/instruments`
    // and the id 5247 together make up the `path` above.
    call: ({ store }) =>
      askAfresh(store, keyFiguresApi.endpoints.getKeyFigures, {
        orderBookId: '5247',
        path: '/company-data/v1/key-figures/instruments',
      }),
    isClearError: isQueryError,
  },
  'favourite key figures': {
    sandboxFamily: 'key-figures',
    path: '/company-data/v1/key-figures/instruments/5247/my-favorites',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    // Here the id alone is passed, and the request is told from plain key figures by the
    // `/my-favorites` that ends its path.
    call: ({ store }) =>
      askAfresh(store, keyFigureFavouritesApi.endpoints.getFavoriteKeyFiguresByOrderBookId, {
        orderBookId: '5247',
      }),
    isClearError: isQueryError,
  },
  'analyst ratings': {
    sandboxFamily: 'instruments',
    path: '/instrument/v1/ratings/SE0000115446',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) =>
      askAfresh(store, analysisApi.endpoints.getAnalystRatings, {
        vqxInstrumentId: 'SE0000115446',
      }),
    isClearError: isQueryError,
  },
  'own capital': {
    sandboxFamily: 'holdings',
    path: '/holdings/own-capital/v1/own-capital',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    // Falls under the same `holdings` switch as the positions, so the path is what sets the two
    // entries apart when an answer stalls.
    call: ({ store }) =>
      askAfresh(store, ownCapitalVQX.endpoints.getOwnCapitalVQX, { accids: [1001] }),
    isClearError: isQueryError,
  },
  'allocation-request actions': {
    sandboxFamily: 'allocation-requests',
    path: '/allocation-requests/v1/actions',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) =>
      askAfresh(store, allocationRequestsApi.endpoints.getAllocationRequestActions, {
        accountNumber: 91006,
        onPremInstrumentId: 878733,
        orderType: 'FUND',
      }),
    isClearError: isQueryError,
  },
  'allocation requests': {
    sandboxFamily: 'allocation-requests',
    path: '/allocation-requests/v1/requests',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) =>
      askAfresh(store, allocationRequestsApi.endpoints.getAllocationRequests, undefined),
    isClearError: isQueryError,
  },
  'corporate actions': {
    sandboxFamily: 'corporate-actions',
    path: '/corporate-actions/v1/events',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) =>
      askAfresh(store, corporateActionsApi.endpoints.getAccountAndEligibleEvents, undefined),
    isClearError: isQueryError,
  },
  // A change of an answer may be asked again; a new answer never is (one answer per event).
  'corporate action answers': {
    sandboxFamily: 'corporate-actions',
    path: '/corporate-actions/v1/responses/',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    // Sends the same change twice, with the same quantity, so the second call leaves the answer as
    // the first would have.
    call: async ({ store }) =>
      fromQuery(
        await store.dispatch(
          corporateActionsApi.endpoints.changeEventResponse.initiate({
            response_id: 5001,
            event_id: 90021,
            accid: 1001,
            response_type: 'EITHER_OR',
            quantity: 40,
          }),
        ),
      ),
    isClearError: isQueryError,
  },
  // The order read after a placement; the order is placed before the faults.
  'exchange-trading orders': {
    sandboxFamily: 'exchange-trading',
    path: '/exchange-trading/v3/orders/',
    timeoutMs: REQUEST_TIMEOUT_MS,
    // The placement uses the service that is about to be broken, so it belongs here and not in
    // `call`, which has to be a plain read that can be repeated.
    prepare: async () => {
      const store = await loggedIn();
      const created = await store.dispatch(
        exchangeTradingOrdersApi.endpoints.createExchangeTradingOrders.initiate({
          body: {
            accId: 1001,
            orderType: 'VWAP',
            orderBookId: '6001',
            price: 25.4,
            quantity: 1,
            side: 'BUY',
            includeExtendedHours: false,
            algoConditions: {},
          },
          clientOrderReference: 'resilience',
        }),
      );
      // A failed placement has no `data`, so the reference is then undefined instead of throwing
      // here.
      return { store, orderReference: 'data' in created ? created.data?.orderId : undefined };
    },
    // The fallback satisfies the type, since the reference is optional in `Context`; in a working
    // case `prepare` has filled it.
    call: ({ store, orderReference }) =>
      askAfresh(store, exchangeTradingOrdersApi.endpoints.getExchangeTradingOrders, {
        orderId: orderReference ?? '',
      }),
    isClearError: isQueryError,
  },
  // A placement without a clear answer is an unknown outcome, never a refusal.
  'fund order placement': {
    sandboxFamily: 'fund-trading',
    path: '/_api/fund_order/v2',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await inOlderApiSession() }),
    // A new key is made inside the call, so the order placed after the fault is a fresh intent and
    // not a repeat of the one whose outcome is unknown. Even a plain 500 has to be recognised as
    // unknown here.
    call: ({ store }) =>
      settles(
        store.dispatch(
          fundTradingModule.actions.placeFundOrder({
            accid: 1001,
            instrumentId: 878733,
            orderSide: 'BUY',
            amount: { value: 100, currency: 'SEK' },
            idempotencyKey: newIntentKey(),
          }),
        ),
      ),
    isClearError: isUnknownOutcome,
  },
  'fund swap': {
    sandboxFamily: 'orders',
    path: '/_api/fund_order/exchange',
    timeoutMs: SWAP_TIMEOUT_MS,
    prepare: async () => ({ store: await inOlderApiSession() }),
    // This request has a time limit of its own, `SWAP_TIMEOUT_MS`. Moving the clock by any smaller
    // amount would leave a silent case pending.
    call: async ({ store }) => {
      const result = await store.dispatch(
        fundExchangeApi.endpoints.postFundOderExchange.initiate({
          body: {
            accid: 1001,
            fund_order_inserts: [
              { instrument_id: 878750, orderside: 'BUY', percent: 100 },
              { instrument_id: 878733, orderside: 'SELL', percent: 50 },
            ],
          },
          idempotencyKey: newIntentKey(),
        }),
      );
      // A mutation's result has either `data` or `error`, so the presence of the key is enough to
      // decide.
      return 'error' in result ? { ok: false, error: result.error } : { ok: true };
    },
    // The flag must be exactly true. An error without it, or no error at all, does not count as
    // clear, because the customer could then be told that the swap was refused.
    isClearError: (error) => (error as FundSwapFailure | undefined)?.outcomeUnknown === true,
  },
  'transactions page': {
    sandboxFamily: 'transactions',
    path: '/transactions/v1/page',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    // The range is fixed instead of being worked out from today, so the request is the same
    // whenever the tests run.
    call: ({ store }) =>
      askAfresh(store, transactionsApi.endpoints.getPage, {
        accids: [1001],
        fromDate: '2026-01-01',
        toDate: '2026-12-31',
        limit: 100,
        offset: 0,
        sortOrder: 'DESC',
        sort: 'ACCOUNTING_DATE',
      }),
    isClearError: isQueryError,
  },
  'account templates': {
    sandboxFamily: 'account-opening',
    path: '/_api/account_creation/account_templates',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await inOlderApiSession() }),
    call: ({ store }) => askAfresh(store, openAccountApi.endpoints.getAccountTemplates, undefined),
    isClearError: isQueryError,
  },
  'onboarding checklist': {
    sandboxFamily: 'personalization',
    path: '/personalization/v1/checklists',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) =>
      askAfresh(
        store,
        personalizationChecklistApi.endpoints.getPersonalizationChecklist,
        undefined,
      ),
    isClearError: isQueryError,
  },
  'fee estimates': {
    sandboxFamily: 'trading',
    path: '/_api/fees/commission_approximation',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await inOlderApiSession() }),
    // The figures agree with each other: 10 units at a price of 100 make the total of 1000.
    call: ({ store }) =>
      askAfresh(store, fees.endpoints.commissionApproximation, {
        accid: 1001,
        instrumentId: 5247,
        currency: 'SEK',
        price: 100,
        quantity: 10,
        total: 1000,
      }),
    isClearError: isQueryError,
  },
  // A failed check leaves the order form enabled; the placement's answer judges.
  'valid order-book operations': {
    sandboxFamily: 'trading',
    path: '/trading/v1/valid-order-book-operations',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await loggedIn() }),
    call: ({ store }) =>
      askAfresh(
        store,
        tradingValidOrderBookOperationsRequestsApi.endpoints.getValidOrderBookOperations,
        { tradingOrderBookId: '17385289', accids: [1001] },
      ),
    isClearError: isQueryError,
  },
  'older-api messages': {
    sandboxFamily: 'messages',
    path: '/_api/accounts/1001/archive/messages/5032',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: await inOlderApiSession() }),
    // This action passes the older client's error on as it is, so it is judged by name, unlike the
    // older-api queries, which fail with a record. Both ids appear in `path`.
    call: ({ store }) =>
      settles(store.dispatch(accountActions.getArchiveMessage({ accid: 1001, messageId: 5032 }))),
    isClearError: isOlderApiError,
  },
  'sign-up prospects': {
    sandboxFamily: 'onboarding',
    path: '/_api/prospects/v2',
    timeoutMs: REQUEST_TIMEOUT_MS,
    // A prospect is someone who has no account yet, so the request is made without a session.
    prepare: async () => ({ store: newStore() }),
    call: async ({ store }) => {
      const request = store.dispatch(prospect.endpoints.prospectsPost.initiate());
      const result = await request;
      // As with the older-api session, the finished mutation is cleared from the store before the
      // next call makes its own.
      request.reset();
      return fromQuery(result);
    },
    isClearError: isQueryError,
  },
  'e-ID start': {
    sandboxFamily: 'eid',
    path: '/authentication/v1/methods/freja/start',
    timeoutMs: REQUEST_TIMEOUT_MS,
    prepare: async () => ({ store: newStore() }),
    // The redirect address is built for the same country as `countryCode`, so the two must change
    // together.
    call: ({ store }) =>
      askAfresh(store, eidStartApi.endpoints.frejaStart, {
        redirectUri: EnvConfig.getOIDCRedirectUri(SupportedCountry.SE),
        state: 'state-1',
        countryCode: SupportedCountry.SE,
      }),
    isClearError: isQueryError,
  },
  'BankID order': {
    sandboxFamily: 'eid',
    path: 'authentication-orders?',
    timeoutMs: BANKID_REQUEST_TIMEOUT_MS,
    // Creating an order sends a query string straight after `authentication-orders`, while
    // collecting puts a slash and the reference there. The last character of each `path` is what
    // tells the two requests apart.
    prepare: async () => ({ store: newStore() }),
    call: ({ store }) =>
      askAfresh(store, swedishBankIdApi.endpoints.createAuthenticationOrder, {
        useCase: BankIdUseCase.OtherDevice,
      }),
    isClearError: isQueryError,
  },
  'BankID collect': {
    sandboxFamily: 'eid',
    path: 'authentication-orders/',
    timeoutMs: BANKID_REQUEST_TIMEOUT_MS,
    // The order is created while the service still answers, because creating and collecting are
    // under the same `eid` switch.
    prepare: async () => {
      const store = newStore();
      const order = await store.dispatch(
        swedishBankIdApi.endpoints.createAuthenticationOrder.initiate(
          { useCase: BankIdUseCase.OtherDevice },
          { subscribe: false },
        ),
      );
      return { store, orderReference: order.data?.orderReference };
    },
    // Each call polls once. The second one asks about the same order, so a failed poll must not
    // spoil the order for the next.
    call: ({ store, orderReference }) =>
      askAfresh(store, swedishBankIdApi.endpoints.pollAuthenticationOrder, {
        orderReference: orderReference ?? '',
      }),
    isClearError: isQueryError,
  },
};

describe.each(Object.entries(FAMILIES))('%s', (_, family) => {
  // The token is kept outside the store, so a new store alone would still find the one from the
  // previous case. Any store can reset it; this one sends no request, so its base address does not
  // matter.
  beforeEach(() => createAppStore(new LegacyApiClient({ baseUrl: () => '' })).dispatch(resetJwt()));

  it.each(FAULTS)(
    '%s: settles with a clear error, and the next call works',
    async (_name, fault) => {
      // The order matters: the session is made while the service works, then the fault is set, and
      // the proxy is watched before the call goes out so that the arrival cannot be missed.
      const context = await family.prepare();
      await inject(fault, family.sandboxFamily, family.path);
      const arrived = proxy.reached(family.path);
      // Counted after the preparation, so a failed login does not look like an endless request.
      figures.tried += 1;
      // Not awaited yet: under a silent fault the call cannot settle until the clock is moved
      // below.
      const outcome = family.call(context);
      if (fault.silent) {
        // The time limit starts with the request, and a token may be fetched before it. Moving the
        // clock before the request has arrived could run past a timer that does not exist yet.
        await arrived;
        await jest.advanceTimersByTimeAsync(family.timeoutMs);
      }
      const result = await outcome;
      figures.settled += 1;
      // Success under a fault means that the failure was hidden from the caller. An error that is
      // not clear adds to neither figure, so the totals can fall short of the number tried.
      if (result.ok) figures.silent += 1;
      else if (family.isClearError(result.error)) figures.clearError += 1;
      // `expect.anything()` refuses null and undefined, so a failure that carries no error does
      // not pass.
      expect(result).toEqual({ ok: false, error: expect.anything() });
      expect(family.isClearError((result as { error: unknown }).error)).toBe(true);

      // The second call uses the same store, which shows that the failure left nothing behind,
      // such as a stuck refresh or a cached error.
      await lift(fault, family.sandboxFamily);
      expect(await family.call(context)).toEqual({ ok: true });
    },
  );
});

// The remote configuration carries the maintenance switch: a stream that fails or falls silent
// is opened again, and the switch made meanwhile shows.
describe('remote-config stream', () => {
  // A queue of waiting tests: each `error` event of a stream releases the oldest waiter, and an
  // event nobody waits for is ignored.
  const failures: (() => void)[] = [];
  beforeEach(() => {
    failures.length = 0;
    // The real function is kept before the spy replaces it; calling `sseClient.open` inside the
    // mock would call the mock again.
    const open = sseClient.open;
    jest.spyOn(sseClient, 'open').mockImplementation((url, options) => {
      const connection = open(url, options);
      connection.addEventListener('error', () => failures.shift()?.());
      return connection;
    });
  });
  // Puts the real `open` back, so the next case wraps it once instead of wrapping the previous
  // spy.
  afterEach(() => jest.restoreAllMocks());

  // Has to be called before the stream can fail, because failures that happened earlier are not
  // remembered.
  const nextFailure = () => new Promise<void>((resolve) => failures.push(resolve));
  // Pairs a listener with a promise that fulfils at the first value to pass the test; later
  // matches change nothing. The promise runs its callback at once, so `resolve` is set before the
  // listener can be called.
  const valueWhere = (test: (value: any) => boolean) => {
    let resolve!: () => void;
    const seen = new Promise<void>((done) => (resolve = done));
    return {
      seen,
      listener: (snapshot: RealtimeSnapshot | null | undefined) => {
        // A missing snapshot reaches the test as undefined, so a test has to cope with that, as
        // the one for the maintenance switch does with `value?.`.
        if (test(snapshot?.val())) resolve();
      },
    };
  };

  it.each(FAULTS)('%s: reconnects and shows the maintenance switch', async (_name, fault) => {
    const path = '/rtdb/se/_events';
    // The fault is in place and both watchers are set before the database opens, so the very first
    // connection meets the fault.
    await inject(fault, 'remote-config', path);
    const arrived = proxy.reached(path);
    const failed = nextFailure();
    figures.tried += 1;

    const database = realtimeDatabase.open(`${proxy.url}/rtdb/se`);
    // Accepts whatever arrives, even an empty value, since it just has to show that the stream
    // delivered something.
    const first = valueWhere(() => true);
    const maintenance = valueWhere(
      (value) => value?.criticalIncident?.shouldShowCriticalIncidentMode,
    );
    const vqx = database.ref('/vqx');
    const maintenanceMode = database.ref('/maintenanceMode');
    vqx.onValue(first.listener);
    maintenanceMode.onValue(maintenance.listener);
    try {
      // A hanging stream sends no event, so the arrival of its request is the sign that the
      // connection is under way.
      if (fault.kind === 'hang') await arrived;
      // A stream that stalls has delivered its first event before it falls silent.
      if (fault.kind === 'stall') await first.seen;
      // Silence is what the client measures here, so the clock moves by its silence limit and not
      // by a request's time limit. The other three faults end the connection without any help.
      if (fault.silent) await jest.advanceTimersByTimeAsync(STREAM_SILENCE_LIMIT_MS);
      await failed;
      figures.settled += 1;

      // The switch is made while the stream is down and before the fault is lifted, so the
      // listener can learn of it just by connecting again.
      await control('/_sandbox/scenario/maintenance', 'PUT');
      await lift(fault, 'remote-config');
      // The client waits on a faked timer before it reconnects, so without this step the new
      // connection would not be made.
      await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
      await maintenance.seen;
      // A stream has no error to hand to a caller, so a case counts as clear once the maintenance
      // switch has shown.
      figures.clearError += 1;
    } finally {
      // Runs on failure too, so the listeners do not stay on into the next case and take up its
      // events.
      vqx.off();
      maintenanceMode.off();
    }
  });
});
