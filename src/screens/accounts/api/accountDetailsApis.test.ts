import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { accounts } from './accountsApi';
import { aliasApi } from './aliasApi';
import { commissionApi } from './commissionApi';
import { currencyExchangeApi, exchangeOrdersApi } from './currencyExchangeApi';
import { currencyExchangeApproximationApi } from './currencyExchangeApproximationApi';
import '../../login/state/register';
import '../state/register';

const sandbox = setUpSandbox();

afterEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

const switches = (body: object) =>
  fetch(`${sandbox.url}/_sandbox/account-details/switches`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

type Dispatch = (action: never) => unknown;
const ask = async <R>(dispatch: Dispatch, action: unknown) => {
  const request = dispatch(action as never) as Promise<R> & { unsubscribe?: () => void };
  const result = await request;
  request.unsubscribe?.();
  return result;
};

describe('renaming an account', () => {
  const aliasOf = (store: { getState: () => unknown }, args?: { includeBlockedAccounts: true }) =>
    accounts.endpoints.getAccounts
      .select(args)(store.getState() as never)
      .data?.find((account) => account.accid === 1001)?.alias;

  it.each([
    ['a saved name stays', false, 'Resor'],
    ['a refused name is undone', true, 'Investeringssparkonto'],
  ])('%s in the list without argument only', async (_name, fail, shown) => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const { dispatch } = store;
    await dispatch(accounts.endpoints.getAccounts.initiate());
    await dispatch(accounts.endpoints.getAccounts.initiate({ includeBlockedAccounts: true }));
    if (fail) await switches({ alias: true });
    const saving = dispatch(
      aliasApi.endpoints.updateAlias.initiate({ accid: 1001, alias: 'Resor' }),
    );
    expect(aliasOf(store)).toBe('Resor');
    await saving;
    expect(aliasOf(store)).toBe(shown);
    expect(aliasOf(store, { includeBlockedAccounts: true })).toBe('Investeringssparkonto');
  });
});

describe('currency exchange orders', () => {
  const key = '6f1c2b1e-8a55-4a5e-9a51-0d3c7a9e2f10';
  const body = { from_currency: 'SEK', to_currency: 'EUR', amount: 1000, idempotency_key: key };

  it('places one order per key, and a cancel gives the money back', async () => {
    const { dispatch } = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const first = await ask<{ data: { order_id: number; status: string } }>(
      dispatch,
      exchangeOrdersApi.endpoints.createCurrencyExchangeOrder.initiate({ accid: 1001, body }),
    );
    const again = await ask<{ data: { order_id: number } }>(
      dispatch,
      exchangeOrdersApi.endpoints.createCurrencyExchangeOrder.initiate({ accid: 1001, body }),
    );
    expect(again.data.order_id).toBe(first.data.order_id);
    expect(first.data.status).toBe('INSERTED');
    const sek = async () =>
      (
        await ask<{ data: { currency_accounts: { currency: string; balance: number }[] } }>(
          dispatch,
          currencyExchangeApi.endpoints.getCurrencyAccounts.initiate(1001, { forceRefetch: true }),
        )
      ).data.currency_accounts.find(({ currency }) => currency === 'SEK')?.balance;
    expect(await sek()).toBe(4086.1);

    await ask(
      dispatch,
      exchangeOrdersApi.endpoints.deleteCurrencyExchangeOrder.initiate({
        accid: 1001,
        orderId: first.data.order_id,
      }),
    );
    const orders = await ask<{ data: { exchange_orders: { order_id: number; status: string }[] } }>(
      dispatch,
      exchangeOrdersApi.endpoints.getCurrencyExchangeOrders.initiate(1001),
    );
    expect(
      orders.data.exchange_orders.filter((order) => order.order_id === first.data.order_id),
    ).toEqual([expect.objectContaining({ status: 'CANCELLED' })]);
    expect(await sek()).toBe(5086.1);
  });

  it('an approximation prices SEK in EUR', async () => {
    const { dispatch } = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const result = await ask<{ data: { exchange_rate: number } }>(
      dispatch,
      currencyExchangeApproximationApi.endpoints.getCurrencyExchangeApproximation.initiate({
        accid: 1001,
        from_currency: 'SEK',
        to_currency: 'EUR',
        amount: 100,
      }),
    );
    expect(result.data.exchange_rate).toBe(0.0946);
  });
});

it('a Norwegian account changes its charge group once, to a listed group', async () => {
  const { dispatch } = await loggedInDemoStore(sandbox.url, 'c-no-2001', {
    features: 'named',
    countryCode: 'se',
  });
  const change = (id: string) =>
    ask<{ error?: { status?: number } }>(
      dispatch,
      commissionApi.endpoints.setCommissionPriceModelNorway.initiate({
        accid: 2001,
        charge_group_id: id,
      }),
    );
  expect((await change('999')).error?.status).toBe(400);
  expect((await change('246')).error).toBeUndefined();
  const current = await ask<{ data: unknown }>(
    dispatch,
    commissionApi.endpoints.getCurrentCommissionPriceModelNorway.initiate(2001),
  );
  expect(current.data).toEqual({ charge_group_id: 246, change_allowed: false });
  expect((await change('127')).error?.status).toBe(409);
});
