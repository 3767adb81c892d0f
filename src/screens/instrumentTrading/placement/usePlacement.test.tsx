/*
 * Runs the placement hooks against a sandbox back end, with a logged-in store around them, and
 * checks both the state they show and the requests they send. Each test renders one hook through
 * renderFlow, places an order and waits for the status to settle. The price picks the answer: for
 * account orders 25.4 is accepted, 13.15 refused and 45.05 fails on the server. The request log
 * and the sandbox are shared by the whole file, so the sandbox is reset before each test and the
 * log whenever a test starts watching.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EnvConfig } from '../../../config/EnvConfig';
import { waitUntil } from '../../../test/waitUntil';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { endSessionEpoch } from '../../../store/sessionEpoch';
import { useAllocationRequestPlacement } from '../allocationRequest/allocationRequestPlacement';
import { PlacementStatus } from '../confirmation/confirmationBanner';
import { OrderResultStatus } from './resultMappers';
import { useOrderPlacement, useVqxOrderPlacement, type OrderPlacementProps } from './usePlacement';
import { ALL_ORDERS, accounts_orders } from '../../ordersAndTrades/api/ordersApi';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../accounts/state/register';
import '../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
// The filter passes over the sandbox's own control calls, such as the reset below, so that the log
// holds the app's traffic.
beforeAll(() => {
  log = recordRequests((path) => !path.startsWith('/_sandbox'));
});
// Sends the legacy api calls to the sandbox as well, which is why the logged paths start with
// /_api.
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
// Orders placed by one test must not reach the next: the listing test expects exactly one VWAP
// order, though tests before it place some too.
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});
// Puts back the mocked getOrders, which would otherwise go on throwing in later tests.
afterEach(() => jest.restoreAllMocks());

// Every request the app sends from now on, by method and path.
const watchRequests = () => {
  // Clears what came before, so call this after renderFlow or the log-in requests count too. The
  // returned function reads the log when called and so sees later requests.
  log.reset();
  return () => log.requests.map(({ method, path }) => `${method} ${path}`);
};

const limitOrder = (price: number): OrderPlacementProps => ({
  accid: 1001,
  orderType: 'LIMIT',
  orderSide: 'BUY',
  instrumentId: 6001,
  identifier: '6001',
  marketId: 19,
  price,
  currency: 'USD',
  quantity: 4,
});

/**
 * The comma in <T,> keeps the type parameter from being read as a JSX tag in a tsx file.
 */
const renderFlow = async <T,>(useFlow: () => T) => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(useFlow, { wrapper }) };
};

describe('placing an account order', () => {
  it('places once however often it is asked, and refreshes the orders list', async () => {
    const { result } = await renderFlow(useOrderPlacement);
    const sent = watchRequests();
    // Both calls run in one act, before the hook renders again, so a guard that relied on rendered
    // state alone would let the second through.
    act(() => {
      result.current.place(limitOrder(25.4));
      result.current.place(limitOrder(25.4));
    });
    expect(result.current.result.status).toBe(PlacementStatus.LOADING);
    await waitFor(() => expect(result.current.result.status).toBe(PlacementStatus.ACCEPTED));
    // A further call after the acceptance must not send anything either; the single POST below
    // covers all three.
    act(() => result.current.place(limitOrder(25.4)));
    // Waiting for the refresh first means the requests are counted once the flow has run through.
    await waitFor(() => expect(sent()).toContain('GET /_api/accounts/orders'));
    expect(sent().filter((line) => line.startsWith('POST'))).toEqual([
      'POST /_api/accounts/1001/orders',
    ]);
    expect(result.current.result).toMatchObject({ actionState: 'INS_PEND', resultCode: 'OK' });
  });

  it('tells a refusal with the back end’s message', async () => {
    const { result } = await renderFlow(useOrderPlacement);
    act(() => result.current.place(limitOrder(13.15)));
    await waitFor(() => expect(result.current.result.status).toBe(PlacementStatus.REJECTED));
    expect(result.current.result).toMatchObject({
      actionState: 'INS_FAIL',
      message: expect.any(String),
    });
    // A refusal is a known outcome, so it does not hold back further orders.
    expect(result.current.outcomeUnknown).toBe(false);
    act(() => result.current.resetResult());
    expect(result.current.result.status).toBe(PlacementStatus.NONE);
  });

  it('holds further orders after a server failure until the user has looked', async () => {
    const { result } = await renderFlow(useOrderPlacement);
    const sent = watchRequests();
    act(() => result.current.place(limitOrder(45.05)));
    await waitFor(() => expect(result.current.result.status).toBe(PlacementStatus.ERROR));
    expect(result.current.outcomeUnknown).toBe(true);
    // Clearing the result does not lift the hold: the next place sends nothing and the status
    // stays NONE until the unknown outcome is acknowledged.
    act(() => result.current.resetResult());
    act(() => result.current.place(limitOrder(25.4)));
    expect(result.current.result.status).toBe(PlacementStatus.NONE);
    act(() => result.current.acknowledgeUnknownOutcome());
    act(() => result.current.place(limitOrder(25.4)));
    await waitFor(() => expect(result.current.result.status).toBe(PlacementStatus.ACCEPTED));
    // One POST for the failed order and one for the last; the held one in between is missing.
    expect(sent().filter((line) => line.startsWith('POST'))).toHaveLength(2);
  });

  it('shows the outcome when the orders list cannot be refreshed after it', async () => {
    // Throws as soon as the refresh is started, to show that an accepted order stays accepted when
    // the step after it breaks.
    jest.spyOn(accounts_orders.endpoints.getOrders, 'initiate').mockImplementation(() => {
      throw new Error('refresh refused');
    });
    const { result } = await renderFlow(useOrderPlacement);
    act(() => result.current.place(limitOrder(25.4)));
    await waitFor(() => expect(result.current.result.status).toBe(PlacementStatus.ACCEPTED));
    expect(result.current.outcomeUnknown).toBe(false);
  });

  it('sends nothing for values that make no order', async () => {
    const { result } = await renderFlow(useOrderPlacement);
    const sent = watchRequests();
    // With quantity 0 no request can be built. The status is ERROR as with a server failure, but
    // notSent tells the two apart and no hold is needed.
    act(() => result.current.place({ ...limitOrder(25.4), quantity: 0 }));
    await waitFor(() => expect(result.current.result.status).toBe(PlacementStatus.ERROR));
    expect(result.current).toMatchObject({ result: { notSent: true }, outcomeUnknown: false });
    expect(sent()).toEqual([]);
  });

  it('drops an answer that comes after log-out', async () => {
    const { result } = await renderFlow(useOrderPlacement);
    const sent = watchRequests();
    act(() => result.current.place(limitOrder(25.4)));
    // Ends the session while the POST is still under way, so its answer belongs to a session that
    // is over.
    endSessionEpoch();
    // Waits until the log has a status for the POST; checking sooner would pass merely because no
    // answer had come.
    await waitUntil(() =>
      expect(log.requests.find(({ method }) => method === 'POST')?.status).toBeDefined(),
    );
    // Gives the app one more turn of the event loop to handle the answer before the checks.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // The answer changed nothing: no result shows and the orders list is not asked for.
    expect(result.current.result.status).toBe(PlacementStatus.LOADING);
    expect(sent()).toEqual(['POST /_api/accounts/1001/orders']);
  });
});

describe('placing an algo order', () => {
  const algo = (price: number) => ({
    accid: 1001,
    orderSide: 'BUY' as const,
    quantity: 3,
    price,
    algoStrategy: 'VWAP' as const,
    orderBookId: '6001',
  });
  it.each([
    [
      25.4,
      {
        status: OrderResultStatus.Success,
        resultCode: 'OK',
        data: { state: 'PENDING', quantity: 3 },
      },
    ],
    [42.45, { status: OrderResultStatus.Failed, resultCode: 'PRICE_OUTSIDE_LIMITS' }],
  ])('at %p', async (price, expected) => {
    const { result } = await renderFlow(useVqxOrderPlacement);
    act(() => result.current.place(algo(price)));
    // Waits only for Loading to end, so a wrong outcome shows up in the comparison below rather
    // than as a timeout.
    await waitFor(() => expect(result.current.result.status).not.toBe(OrderResultStatus.Loading));
    expect(result.current.result).toMatchObject(expected);
  });

  it('is listed with the older orders, and follows the order as it is read', async () => {
    const { result, store } = await renderFlow(useVqxOrderPlacement);
    act(() => result.current.place(algo(25.4)));
    await waitFor(() => expect(result.current.result.status).toBe(OrderResultStatus.Success));
    const listed = async () => {
      // forceRefetch goes past the cached list, which may date from before the order.
      const answer = await store.dispatch(
        accounts_orders.endpoints.getOrders.initiate(ALL_ORDERS, { forceRefetch: true }),
      );
      return (answer.data ?? []).filter((entry) => entry.order_type === 'VWAP');
    };
    // The creation answered PENDING, and the list read afterwards has the same order as ACTIVE
    // with nothing traded yet.
    expect(await listed()).toEqual([
      expect.objectContaining({ order_state: 'ACTIVE', volume: 3, traded_volume: 0, accid: 1001 }),
    ]);
  });
});

describe('placing an allocation request', () => {
  // The two sales differ only in quantity, 5 against 50, so the holding decides between them. The
  // buy is well formed and is turned down because buying is closed.
  it.each([
    ['a sale within the holding', { orderSide: 'SELL', quantity: 5 }, PlacementStatus.ACCEPTED],
    ['a sale beyond it', { orderSide: 'SELL', quantity: 50 }, PlacementStatus.REJECTED],
    [
      'a buy while buying is closed',
      { orderSide: 'BUY', total: 500, currency: 'SEK' },
      PlacementStatus.REJECTED,
    ],
  ])('%s', async (_name, args, expected) => {
    const { result } = await renderFlow(useAllocationRequestPlacement);
    act(() =>
      result.current.place({ accountNumber: 91006, identifier: '5247', marketId: 11, ...args }),
    );
    // This hook has its status at the top level, not under result as the two order hooks do.
    await waitFor(() => expect(result.current.status).toBe(expected));
  });
});
