/*
 * Checks which fee requests a trading form sends to the sandbox server and which estimate it then
 * offers. Each test starts a request watch, opens a form for a logged-in demo user, changes the
 * quantity and compares the form's fees with the logged requests. The log is shared by the whole
 * suite, so a watch must start before the actions it is meant to count.
 */
import { act, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { accountsAnswered, renderTradingForm, type FormProbe } from '../testSupport';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../accounts/state/register';
import '../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
// Clears what earlier tests left on the sandbox server, so the tests do not depend on their order.
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

// The fee requests the app sends, with their bodies.
const watchFees = () => {
  // Emptying the shared log makes the returned reader count only requests sent from here on. The
  // reader filters at the time it is called, so one watch can be read several times in a test.
  log.reset();
  return () =>
    log.requests
      .filter(({ path }) => path.includes('/fees/'))
      .map(({ path, body }) => ({ path, body }));
};
afterEach(() => jest.restoreAllMocks());

const openForm = async (params: Parameters<typeof renderTradingForm>[1]) => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  // The params are spread last, so a test can replace the default instrument and price.
  const { probe } = renderTradingForm(store, { instrumentId: 5247, price: 100, ...params });
  await waitFor(() => expect(probe.form).toBeDefined());
  await waitFor(() => expect(accountsAnswered(store)).toBe(true));
  return probe as Required<FormProbe>;
};

describe('fee estimates', () => {
  it('asks once per distinct buy input and answers a repeated one from the cache', async () => {
    const sent = watchFees();
    const probe = await openForm({ accid: 1001 });
    act(() => probe.handlers.onQuantityChange(10));
    await waitFor(() =>
      expect(probe.form.fees).toEqual({ total: 2.5, commission: 2.5, fxValue: 0 }),
    );
    // Comparing the whole list also proves that only one request went out. Its total is 10 × 100 =
    // 1000.
    expect(sent()).toEqual([
      {
        path: '/_api/fees/commission_approximation',
        body: {
          accid: 1001,
          instrument_id: 5247,
          currency: 'SEK',
          trade_amount: {
            total: { value: 1000, currency: 'SEK' },
            qty: 10,
            price: { value: 100, currency: 'SEK' },
          },
        },
      },
    ]);
    act(() => probe.handlers.onQuantityChange(11));
    // No estimate of other amounts while the new one is on its way.
    expect(probe.form.fees).toBeUndefined();
    // The total is now 11 × 100 = 1100, and the commission grows in proportion from 2.5 to 2.75.
    await waitFor(() => expect(probe.form.fees?.commission).toBe(2.75));
    act(() => probe.handlers.onQuantityChange(10));
    // Read without waiting: the answer for 10 units must be there at once, and the request count
    // stays at two.
    expect(probe.form.fees?.commission).toBe(2.5);
    expect(sent()).toHaveLength(2);
  });

  it('sends one liquidation entry for a sale and never a buy request', async () => {
    const sent = watchFees();
    const probe = await openForm({ accid: 1001, orderSide: 'SELL' });
    act(() => probe.handlers.onQuantityChange(10));
    await waitFor(() =>
      expect(probe.form.fees).toEqual({ total: 2.5, commission: 2.5, fxValue: 0 }),
    );
    // The exact list of paths rules out a buy request beside the sale's.
    expect(sent().map(({ path }) => path)).toEqual(['/_api/fees/liquidation_approximation']);
    expect(sent()[0].body).toMatchObject({
      accid: 1001,
      liquidations: [{ instrument_id: 5247, result_currency: 'SEK' }],
    });
  });

  it.each([
    ['no quantity', { accid: 1001 }, 0],
    ['no account', { accid: 2001 }, 10],
  ])('sends nothing with %s', async (_name, params, quantity) => {
    const sent = watchFees();
    const probe = await openForm(params);
    act(() => probe.handlers.onQuantityChange(quantity));
    act(() => probe.handlers.onQuantityChange(quantity));
    // For 10 units this waits for a total of 1000, so the empty log is read after the form has
    // taken in the quantity.
    await waitFor(() => expect(probe.form.total).toBe(quantity * 100));
    expect(sent()).toEqual([]);
    expect(probe.form.fees).toBeUndefined();
  });

  it.each(['BUY', 'SELL'] as const)(
    'withholds a highly uncertain %s estimate',
    async (orderSide) => {
      const sent = watchFees();
      const probe = await openForm({ accid: 1001, orderSide });
      act(() => probe.handlers.onQuantityChange(20000));
      // This shows only that the request was sent, not that it was answered, so missing fees here
      // would prove nothing yet.
      await waitFor(() => expect(sent()).toHaveLength(1));
      // The answer has come (the next input asks anew) and still no estimate shows.
      act(() => probe.handlers.onQuantityChange(10));
      await waitFor(() => expect(probe.form.fees).toBeDefined());
      act(() => probe.handlers.onQuantityChange(20000));
      // Back at 20000 the answer comes from the cache, as the count of two requests confirms. The
      // fees are therefore absent because the estimate is withheld, not because a request is
      // running.
      expect(probe.form.fees).toBeUndefined();
      expect(sent()).toHaveLength(2);
    },
  );
});
