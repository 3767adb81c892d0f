/*
 * Tests the ETF savings steps from the bottom up: the scroll rule, the request bodies, then the
 * screens against a sandbox server. Screens get their route params from the shared `flowStep`
 * object, which a test fills before rendering, and their navigation calls are read back from its
 * mocks. A shared request log shows what was really sent. The summary tests follow one chain:
 * measure the view, tick the terms, scroll if needed, confirm, then check both the screen and the
 * log.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { EnvConfig } from '../../config/EnvConfig';
import { SupportedCountry } from '../../constants/locale';
import { setLocale } from '../../i18n';
import type { AccountParam, SelectedFund } from '../../navigation/savingsPlanParams';
import { localeActions } from '../../store/locale';
import { logout } from '../login';
import { isSessionEpochCurrent } from '../../store/sessionEpoch';
import { flowStep, standOn } from '../../test/flowStep';
import { renderWithProviders } from '../../test/renderWithProviders';
import { recordRequests } from '../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../test/sandbox';
import { savingsPlansApi } from '../monthlySavings/api/savingsPlansApi';
import { BOTTOM_PADDING } from '../monthlySavings/constants';
import { getTermsConditionsPdfUrl } from '../monthlySavings/monthlySavingsFunctions';
import { etfPreliminaryApi, preliminaryBody } from './api/etfPreliminaryApi';
import { createETFPlanBody } from './etfPlan';
import { isScrolledToEnd, useScrollHandler } from './hooks/useScrollHandler';
import { DiscoverETFScreen } from './screens/DiscoverETFScreen';
import { ETFDistributionScreen } from './screens/ETFDistributionScreen';
import { SummaryScreen } from './screens/SummaryScreen';
import '../login/state/register';

// The real check still runs; the mock around it only lets the log-out test read what it last
// returned.
jest.mock('../../store/sessionEpoch', () => {
  const actual = jest.requireActual('../../store/sessionEpoch');
  return { ...actual, isSessionEpochCurrent: jest.fn(actual.isSessionEpochCurrent) };
});
standOn(
  'MonthlySavingsETFIntroduction',
  'MonthlySavingsETFDistribution',
  'MonthlySavingsETFSummary',
);
// Jest lifts these mock calls above the imports, so the factories fetch `flowStep` through
// requireActual instead of using the imported binding.
jest.mock(
  '../../navigation/useRouteParam',
  () => jest.requireActual('../../test/flowStep').routeParamModule,
);
jest.mock(
  '../../navigation/useAppNavigator',
  () => jest.requireActual('../../test/flowStep').appNavigatorModule,
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test/flowStep').navigationModule(),
);

const ISK: AccountParam = { accid: 1001, atyid: 2, currency: 'SEK', name: 'ISK', symbol: 'ISK' };
/**
 * Only the id and the allocation vary. Names count from 30000, so that id becomes "Vantrel ETF 1".
 */
const product = (instrumentId: number, allocationValue: number): SelectedFund => ({
  instrumentId,
  name: `Vantrel ETF ${instrumentId - 29999}`,
  annualGrowth: 0,
  fundRisk: 4,
  fee: 0.1,
  iconUrl: '',
  isSelected: true,
  numberOfOwners: 1,
  allocationValue,
});

beforeAll(() => setLocale('se', 'en'));
// Only the recorded calls are cleared. `flowStep.params` keeps its last value, so a test that
// renders a screen must set its own first.
beforeEach(() => {
  flowStep.navigate.mockClear();
  flowStep.navigation.dispatch.mockClear();
});

describe('the read-to-the-end rule', () => {
  const viewport = 500;
  // Columns are content height, scroll offset and expected result. With 1000 points of content in
  // a view of 500, the end counts from offset 500 less the slack. Content that fits gives false:
  // this rule reports only a scroll that reached the end.
  it.each([
    ['content that fits', viewport, 0, false],
    ['content longer by exactly the slack', viewport + BOTTOM_PADDING, BOTTOM_PADDING, false],
    ['at the end, edge exactly the slack above it', 1000, 1000 - viewport - BOTTOM_PADDING, true],
    ['a whole point higher', 1000, 1000 - viewport - BOTTOM_PADDING - 1, false],
    ['a fraction of a point short, rounded up', 1000, 1000 - viewport - BOTTOM_PADDING - 0.4, true],
    ['scrolled past the end', 1000, 600, true],
  ])('%s', (_case, content, offset, expected) => {
    expect(isScrolledToEnd(content, offset, viewport)).toBe(expected);
  });

  it('sets the flag only on a scroll event: a layout stores the height, a new size clears it', () => {
    const setFlag = jest.fn();
    const setHeight = jest.fn();
    const { result, rerender } = renderHook(
      ({ height }: { height: number }) => useScrollHandler(setFlag, setHeight, height),
      { initialProps: { height: 500 } },
    );
    const first = result.current;
    result.current.onLayout({ nativeEvent: { layout: { height: 480 } } } as never);
    expect(setHeight).toHaveBeenCalledWith(480);
    expect(setFlag).not.toHaveBeenCalled();
    // The lower edge stands at 480 + 500 = 980 of 1000, near enough to count as the end.
    result.current.onMomentumScroll({
      nativeEvent: {
        contentSize: { height: 1000 },
        contentOffset: { y: 480 },
        layoutMeasurement: { height: 500 },
      },
    } as never);
    expect(setFlag).toHaveBeenLastCalledWith(true);
    result.current.onContentSizeChange(0, 1000);
    expect(setFlag).toHaveBeenLastCalledWith(false);
    // With the same height the handlers must keep their identity, so a plain render does not hand
    // the scroll view new ones.
    rerender({ height: 500 });
    expect(result.current.onMomentumScroll).toBe(first.onMomentumScroll);
    expect(result.current.onContentSizeChange).toBe(first.onContentSizeChange);
  });
});

describe('the ETF plan the summary sends', () => {
  // Ids follow the position from 30000 up, so shares(60, 40) gives 60 to 30000 and 40 to 30001,
  // matching the products in `record`.
  const shares = (...percents: number[]) =>
    percents.map((percent, index) => ({ instrumentId: 30000 + index, percent }));
  // A change replaces a whole field and is not merged into it, which is why the account case
  // spreads ISK itself.
  const record = (changes: Record<string, unknown> = {}) => ({
    accountParam: ISK,
    amount: 1000,
    products: [product(30000, 0), product(30001, 0)],
    shares: shares(60, 40),
    ...changes,
  });

  it('is exactly the account, amount, shares and key', () => {
    expect(createETFPlanBody(record(), 'key-12345678')).toEqual({
      accid: 1001,
      type: 'ETF',
      amount: 1000,
      items: [
        { instrument_id: 30000, percent: 60 },
        { instrument_id: 30001, percent: 40 },
      ],
      idempotency_key: 'key-12345678',
    });
  });

  // Each row spoils the record in its own way. 110 and -10, like 59.5 and 40.5, still sum to 100,
  // so a check of the sum alone would let them through. A single share of 100 also sums correctly
  // but leaves product 30001 without one.
  it.each([
    ['shares summing to 99', { shares: shares(60, 39) }],
    ['shares summing to 101', { shares: shares(61, 40) }],
    ['a share below 0 in a sum of 100', { shares: shares(110, -10) }],
    ['a share that is not whole', { shares: shares(59.5, 40.5) }],
    ['a product without a share', { shares: shares(100) }],
    ['no products', { products: [], shares: [] }],
    ['an amount below the ETF minimum', { amount: 499 }],
    ['an amount that is not finite', { amount: Number.POSITIVE_INFINITY }],
    ['an account id made to leave the path', { accountParam: { ...ISK, accid: '1/../2' } }],
  ])('is not made from %s', (_case, changes) => {
    expect(createETFPlanBody(record(changes), 'key-12345678')).toBeUndefined();
  });

  it('asks for preliminary amounts with only the amount and the items', () => {
    // Held in a variable on purpose: TypeScript rejects unknown members in an object literal
    // passed directly, but not here, so the stripping can be tested at run time.
    const extra = {
      amount: 1000,
      items: [{ instrument_id: 1, percent: 100, name: 'x' }],
      accid: 2,
    };
    expect(preliminaryBody(extra)).toEqual({
      amount: 1000,
      items: [{ instrument_id: 1, percent: 100 }],
    });
  });
});

describe('the ETF steps against the sandbox', () => {
  const sandbox = setUpSandbox();
  let requests: ReturnType<typeof recordRequests>;
  const sent = (start: string) => requests.sent.filter((line) => line.startsWith(start));
  // A logged line carries the body after the method and path, so the JSON starts at the first
  // brace.
  const bodyOf = (line: string) => JSON.parse(line.slice(line.indexOf('{')));
  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
    requests = recordRequests(
      (pathname) =>
        pathname.startsWith('/_api/savings_plans') ||
        pathname.startsWith('/_api/instrument_search/query/'),
    );
  });
  beforeEach(async () => {
    // Plans made by one test would otherwise turn up in the list another test reads.
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
    requests.sent.length = 0;
  });
  const login = () =>
    loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named', countryCode: 'se' });

  it.each([
    ['se', 'sv_SE'],
    ['fi', 'sv_FI'],
    ['dk', 'da_DK'],
    ['no', 'en_NO'],
  ])('serves the terms document for %s in %s', async (country, locale) => {
    const address = new URL(getTermsConditionsPdfUrl(country, locale));
    // Only the path of the address is used, so the document comes from the sandbox whatever host
    // the function names.
    const terms = await fetch(`${sandbox.url}${address.pathname}`);
    expect(terms.status).toBe(200);
    expect(terms.headers.get('content-type')).toContain('application/pdf');
  });

  it('posts the preliminary body per account, reuses equal arguments and refuses a bad id unsent', async () => {
    const store = await login();
    // `accid` is unknown and cast below, so that malformed ids get past the compiler. The second
    // item takes the rest: 70 leaves 30.
    const ask = (accid: unknown, percent: number) =>
      store.dispatch(
        etfPreliminaryApi.endpoints.savingsPlansETFPreliminaryPost.initiate({
          accid: accid as number,
          body: {
            amount: 1000,
            items: [
              { instrument_id: 30000, percent },
              { instrument_id: 30001, percent: 100 - percent },
            ],
          },
        }),
      );
    const first = await ask(1001, 50);
    // Half of 1000 would be 500, so 498.75 shows that the amounts come from the back end and not
    // from a local split.
    expect(first.data?.items.map((item) => item.amount)).toEqual([
      { value: 498.75, currency: 'SEK' },
      { value: 498.75, currency: 'SEK' },
    ]);
    // The repeated 50 is served from the first result and only the 70 sends again: three calls,
    // two requests.
    await ask(1001, 50);
    await ask(1001, 70);
    expect(sent('POST /_api/savings_plans/etf_preliminary/1001')).toHaveLength(2);
    expect(Object.keys(bodyOf(sent('POST')[0]))).toEqual(['amount', 'items']);
    for (const accid of ['1001/../1002', 1.5, -1])
      expect((await ask(accid, 50)).isError).toBe(true);
    // Still two, so the three malformed ids failed before anything was sent.
    expect(sent('POST')).toHaveLength(2);
    // The back end itself refuses a body with more than the two members, or shares off 100.
    const raw = await store.dispatch(
      etfPreliminaryApi.endpoints.savingsPlansETFPreliminaryPost.initiate({
        accid: 1001,
        body: { amount: 1000, items: [{ instrument_id: 30000, percent: 90 }] },
      }),
    );
    expect(raw.isError).toBe(true);
  });

  it('lists the four product lists in Denmark and goes on only with a product chosen', async () => {
    const DKK = { ...ISK, accid: 3001, currency: 'DKK' };
    flowStep.params = { amountParam: { accountParam: DKK, amount: 1000 } };
    const store = await loggedInDemoStore(sandbox.url, 'c-dk-3001', {
      features: 'named',
      countryCode: 'dk',
    });
    store.dispatch(localeActions.setCountry(SupportedCountry.DK));
    renderWithProviders(<DiscoverETFScreen />, { store });
    const [row] = await screen.findAllByTestId(/^FundListItem-/);
    // Cutting the query string and collecting into a set leaves just the list names, so neither
    // repeated requests nor their order matter.
    expect(new Set(sent('GET /_api/instrument_search').map((line) => line.split('?')[0]))).toEqual(
      new Set(
        ['etflist', 'certificatelist', 'bullbearlist', 'danishinvestfundlist'].map(
          (list) => `GET /_api/instrument_search/query/${list}`,
        ),
      ),
    );
    const cont = () => screen.getByRole('button', { name: 'Continue' });
    expect(cont()).toBeDisabled();
    fireEvent.press(row);
    await waitFor(() => expect(cont()).toBeEnabled());
    fireEvent.press(cont());
    // The expected id is read from the pressed row: a test id such as "FundListItem-30000" splits
    // at the dash into its number.
    expect(flowStep.navigate).toHaveBeenCalledWith({
      screen: 'MonthlySavingsETFDistribution',
      params: {
        selectionParam: {
          accountParam: DKK,
          amount: 1000,
          products: [
            expect.objectContaining({ instrumentId: Number(row.props.testID.split('-')[1]) }),
          ],
        },
      },
    });
  });

  it('shows the back end’s preliminary amounts and hands the shares to the summary', async () => {
    const selectionParam = {
      accountParam: ISK,
      amount: 1000,
      products: [product(30000, 0), product(30001, 0)],
    };
    flowStep.params = { selectionParam };
    const store = await login();
    renderWithProviders(<ETFDistributionScreen />, { store });
    await waitFor(() =>
      expect(screen.getByTestId('DistributionAmount-30000')).toHaveTextContent(/498\.75/),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // No share was touched, so the two products go on with an even 50 each, although their
    // allocationValue is 0.
    expect(flowStep.navigate).toHaveBeenCalledWith({
      screen: 'MonthlySavingsETFSummary',
      params: {
        distributionParam: {
          ...selectionParam,
          shares: [
            { instrumentId: 30000, percent: 50 },
            { instrumentId: 30001, percent: 50 },
          ],
        },
      },
    });
  });

  describe('the summary', () => {
    beforeEach(() => {
      flowStep.params = {
        distributionParam: {
          accountParam: ISK,
          amount: 1000,
          products: [product(30000, 0), product(30001, 0)],
          shares: [
            { instrumentId: 30000, percent: 60 },
            { instrumentId: 30001, percent: 40 },
          ],
        },
      };
    });
    const confirm = () => screen.getByRole('button', { name: 'Start savings plan' });
    const scrollView = () => screen.getByTestId('ETFSummaryScroll');
    // Nothing is laid out in the test renderer, so both heights have to be fired by hand before
    // the screen can tell whether scrolling is needed.
    const measure = (viewport: number, content: number) => {
      fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { height: viewport } } });
      fireEvent(scrollView(), 'contentSizeChange', 0, content);
    };
    // With the default sizes the very end lies at offset 1000 - 400 = 600.
    const scrollTo = (offset: number, viewport = 400, content = 1000) =>
      fireEvent(scrollView(), 'momentumScrollEnd', {
        nativeEvent: {
          contentSize: { height: content },
          contentOffset: { y: offset },
          layoutMeasurement: { height: viewport },
        },
      });

    it('starts once, only ticked and read to the end, and the plan joins the list', async () => {
      const store = await login();
      renderWithProviders(<SummaryScreen />, { store });
      measure(400, 1000);
      // Ticking comes first, so that the unread summary is the one thing left to hold the button
      // back and the error has a reason to show.
      fireEvent.press(screen.getByRole('checkbox'));
      expect(screen.getByTestId('ETFTermsError')).toBeTruthy();
      expect(confirm()).toBeDisabled();
      // The lower edge is at 300 + 400 = 700 of 1000, well short of the end.
      scrollTo(300);
      expect(confirm()).toBeDisabled();
      // The smallest offset that counts: the lower edge sits exactly the slack above the end.
      scrollTo(600 - BOTTOM_PADDING);
      await waitFor(() => expect(confirm()).toBeEnabled());
      // Scrolling back up does not ask for it again.
      scrollTo(0);
      expect(confirm()).toBeEnabled();
      // Both presses share one act, so the second can come before the screen has rendered the
      // effect of the first. A guard resting only on the disabled button could let two creates
      // through.
      await act(async () => {
        fireEvent.press(confirm());
        fireEvent.press(confirm());
      });
      expect(await screen.findByTestId('MonthlySavingsSuccess')).toBeTruthy();
      // The space after the path keeps the longer etf_preliminary path out of the count.
      const posts = sent('POST /_api/savings_plans ');
      expect(posts).toHaveLength(1);
      const body = bodyOf(posts[0]);
      expect(body).toMatchObject({ accid: 1001, type: 'ETF', amount: 1000 });
      // The same key a second time makes no second plan: the back end answers the first again.
      const again = await store.dispatch(
        savingsPlansApi.endpoints.savingsPlansPost.initiate({ body }),
      );
      // Forced, so that the list comes from the back end and not from an earlier cached answer.
      const list = await store.dispatch(
        savingsPlansApi.endpoints.savingsPlansGet.initiate(undefined, { forceRefetch: true }),
      );
      const made = (list.data ?? []).filter(
        (plan) => (plan as { idempotency_key?: string }).idempotency_key === body.idempotency_key,
      );
      // One plan under this key, and the repeated create returned its id, so the second request
      // was answered with the first plan.
      expect(made).toHaveLength(1);
      expect((again as { data?: { id?: unknown } }).data?.id).toBe(made[0].id);
    });

    it('asks for no scrolling when the summary fits', async () => {
      const store = await login();
      renderWithProviders(<SummaryScreen />, { store });
      // Longer than the view by exactly the slack still counts as fitting. The scroll rule gives
      // false for these sizes, so the tick alone has to be enough here.
      measure(800, 800 + BOTTOM_PADDING);
      expect(confirm()).toBeDisabled();
      fireEvent.press(screen.getByRole('checkbox'));
      await waitFor(() => expect(confirm()).toBeEnabled());
      expect(screen.queryByTestId('ETFTermsError')).toBeNull();
    });

    it('drops the answer of a create that arrives after log-out', async () => {
      const store = await login();
      renderWithProviders(<SummaryScreen />, { store });
      measure(800, 700);
      fireEvent.press(screen.getByRole('checkbox'));
      await waitFor(() => expect(confirm()).toBeEnabled());
      // From here the answer is held back, so log-out can finish before it arrives; the request
      // itself is already logged.
      const release = requests.hold();
      fireEvent.press(confirm());
      await waitFor(() => expect(sent('POST /_api/savings_plans ')).toHaveLength(1));
      await act(async () => {
        await store.dispatch(logout());
      });
      release();
      // The answer came and was judged to belong to the ended session.
      await waitFor(() => expect(isSessionEpochCurrent).toHaveLastReturnedWith(false));
      // This means something only after the wait above: before the answer was judged, the success
      // view would be absent anyway.
      expect(screen.queryByTestId('MonthlySavingsSuccess')).toBeNull();
      expect(sent('GET /_api/savings_plans')).toHaveLength(0);
    });

    // `reaches` decides whether the back end handles the create before the 503 comes back. If it
    // did, reading the plans finds the new one and success is shown; if not, the status modal
    // appears.
    it.each([
      ['made though its answer was lost', true, 'MonthlySavingsSuccess'],
      ['not known to the back end', false, 'SubmissionStatusModal'],
    ])(
      'reads the plans again when the create is %s, and never resends',
      async (_case, reaches, shown) => {
        // Matched on method and exact path, so reading the plans and the preliminary amounts are
        // not answered with the 503.
        const creates = requests.answer(
          ({ method, path }) => method === 'POST' && path === '/_api/savings_plans',
          { status: 503, reaching: reaches },
        );
        try {
          const store = await login();
          renderWithProviders(<SummaryScreen />, { store });
          measure(800, 700);
          fireEvent.press(screen.getByRole('checkbox'));
          await waitFor(() => expect(confirm()).toBeEnabled());
          fireEvent.press(confirm());
          expect(await screen.findByTestId(shown)).toBeTruthy();
          expect(sent('GET /_api/savings_plans').length).toBeGreaterThan(0);
          // A further press after the failure must not send the create again, so the hit count
          // below stays at one.
          if (!reaches) {
            await act(async () => {
              fireEvent.press(confirm());
            });
          }
          expect(creates.hits).toHaveLength(1);
        } finally {
          // Runs even when an expectation fails, so the forced 503 cannot leak into the next case.
          creates.stop();
        }
      },
    );
  });
});
