// An order that trades changes its account: the screens that show the account's holdings, the
// stock page's own holding and the balances read them again, whichever of them is open.
import { waitFor } from '@testing-library/react-native';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { holdingInInstrumentApi } from '../../instrumentView/api/holdingInInstrumentApi';
import { holdingsPositionsVqx } from '../../portfolio/api/holdingsApi';
import { accountModule } from '../../accounts';
import { accounts_orders } from './ordersApi';
import '../../login/state/register';

const sandbox = setUpSandbox();
afterEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

const VOLVO = { instrumentIdentifier: '5247', accIds: [1001] };

it('reads the stock page’s holding, the holdings list and the balance again once the order trades', async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    countryCode: 'se',
    features: 'named',
  });
  const holdingAnswers = () =>
    holdingInInstrumentApi.endpoints.getHoldingInInstrument.select(VOLVO)(store.getState()).data;
  // The stock page and the holdings list stay open while the order trades.
  const holding = store.dispatch(
    holdingInInstrumentApi.endpoints.getHoldingInInstrument.initiate(VOLVO),
  );
  const list = store.dispatch(
    holdingsPositionsVqx.endpoints.getPositions.initiate({ accids: 1001 }),
  );
  await Promise.all([holding, list]);
  await store.dispatch(accountModule.actions.loadAccountData());
  expect(holdingAnswers()?.quantity).toBe(40);
  expect(accountModule.selectors.getAccountInfo(store.getState(), 1001)?.account_sum?.value).toBe(
    5086.1,
  );

  const placed = await store.dispatch(
    accounts_orders.endpoints.createOrder.initiate({
      accid: 1001,
      args: { instrument_id: 5247, side: 'BUY', volume: 5, price: 280, order_type: 'LIMIT' },
      headers: { 'Idempotency-Key': 'order-refresh-test' },
    }),
  );
  const id = (placed as { data: { order_id: number } }).data.order_id;
  // The result's reads of the order until it has traded in full, as its polling reads it.
  // Its first read has traded nothing: nothing is read again yet.
  const heldAt = () =>
    holdingInInstrumentApi.endpoints.getHoldingInInstrument.select(VOLVO)(store.getState())
      .fulfilledTimeStamp;
  const before = heldAt();
  const order = store.dispatch(accounts_orders.endpoints.getOrder.initiate({ id }));
  expect((await order).data?.traded_volume).toBe(0);
  expect(heldAt()).toBe(before);
  await order.refetch();
  const last = await order.refetch();
  expect(last.data).toMatchObject({ traded_volume: 5, order_state: 'DELETED' });

  // 5 086,10 less 5 × 280 and 3,50 in charges.
  await waitFor(() => {
    expect(holdingAnswers()).toMatchObject({ quantity: 45, marketValue: 12663 });
    expect(
      holdingsPositionsVqx.endpoints.getPositions
        .select({ accids: 1001 })(store.getState())
        .data?.positions.find((row) => row.instrumentId === 5247)?.qty,
    ).toBe(45);
    expect(accountModule.selectors.getAccountInfo(store.getState(), 1001)).toMatchObject({
      account_sum: { value: 3682.6 },
      trading_power: { value: 3682.6 },
    });
    expect(accountModule.selectors.getTotalPositionQuantity(store.getState(), 1001, 5247)).toBe(45);
  });
  order.unsubscribe();
  holding.unsubscribe();
  list.unsubscribe();
});
