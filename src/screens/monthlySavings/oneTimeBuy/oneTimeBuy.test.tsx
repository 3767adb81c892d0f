import { screen } from '@testing-library/react-native';
import React from 'react';
import { EnvConfig } from '../../../config/EnvConfig';
import { setLocale } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { lightTheme } from '../../../theme';
import { fundOrdersApi } from '../../ordersAndTrades/api/ordersApi';
import { fundOrderBulkApi } from '../api/savingsPlansApi';
import { DetailList } from '../planDetail/DetailList';
import { OneTimeBuyInfoMessage } from './OneTimeBuyInfoMessage';
import { parseBuyAmount, splitOverFunds } from './oneTimeBuy';
import '../../login/state/register';
import '../../accounts/state/register';

beforeAll(() => setLocale('se', 'en'));

describe('the one-time buy message', () => {
  it.each([
    [true, true, 'There is not enough money on the account to cover your order.', 'error'],
    [false, true, 'Each fund must be bought for at least 100 kr.', 'error'],
    [false, false, 'Available to trade: 5 000 kr', 'weak'],
  ] as const)('insufficient %s, error %s: %s', (insufficient, hasAnyError, text, colour) => {
    renderWithProviders(
      <OneTimeBuyInfoMessage
        insufficientToCoverYourOrder={insufficient}
        hasAnyError={hasAnyError}
        formattedMinInvestmentAmount="100 kr"
        formattedAvailableToTrade="5 000 kr"
      />,
      { features: 'named' },
    );
    const line = screen.getByTestId('OneTimeBuyInfoMessage');
    expect(line).toHaveTextContent(text);
    expect(line).toHaveStyle({
      color:
        colour === 'error'
          ? lightTheme.colors.error.text.default
          : lightTheme.colors.neutral.text.weak,
    });
  });
});

describe('a fund row of the one-time buy', () => {
  it.each([
    [{ totalAmount: 250, fee: 0.5, allocation: 33.33 }, /250\.00/, 'Fee 0.50%', 'Share 33%'],
    [{ totalAmount: undefined, fee: undefined, allocation: 50 }, /^-$/, 'Fee -', 'Share 50%'],
  ])('%j', (figures, value, fee, share) => {
    renderWithProviders(
      <DetailList name="Vantrel Global Index" currency="SEK" isOrder {...figures} />,
      { features: 'named' },
    );
    expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByText(fee)).toBeTruthy();
    expect(screen.getByText(share)).toBeTruthy();
  });

  it('an amount in error shows in the error colour, its other texts unchanged', () => {
    renderWithProviders(
      <DetailList
        name="Fund"
        currency="SEK"
        totalAmount={40}
        fee={0.5}
        allocation={40}
        error
        isOrder
      />,
      { features: 'named' },
    );
    expect(screen.getByText(/40\.00/)).toHaveStyle({ color: lightTheme.colors.error.text.default });
    expect(screen.getByText('Fee 0.50%')).toBeTruthy();
  });
});

describe('spreading the amount over the funds', () => {
  const items = [
    { instrument_id: 1, percent: 33 },
    { instrument_id: 2, percent: 33 },
    { instrument_id: 3, percent: 34 },
  ];
  it('gives each fund its share to the cent, the parts adding up to the amount', () => {
    const rows = splitOverFunds(100.01, items, 0);
    expect(rows.map((row) => row.totalAmount)).toEqual([33, 33, 34.01]);
  });
  it('marks the parts below the smallest amount', () => {
    expect(splitOverFunds(250, items, 100).map((row) => row.error)).toEqual([true, true, true]);
    expect(splitOverFunds(400, items, 100).map((row) => row.error)).toEqual([false, false, false]);
  });
  it.each([
    ['1000', 1000],
    ['12,5', 12.5],
    ['1 000.25', 1000.25],
    ['1.234', undefined],
    ['-5', undefined],
    ['abc', undefined],
  ])('reads %j as %s', (text, amount) => expect(parseBuyAmount(text)).toBe(amount));
});

describe('the bulk order against the sandbox', () => {
  const sandbox = setUpSandbox();
  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });
  beforeEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));
  const order = (value: number, key = 'key-00000001') => ({
    accid: 1001,
    idempotency_key: key,
    orders: [
      { instrument_id: 4478, amount: { value, currency: 'SEK' } },
      { instrument_id: 4479, amount: { value, currency: 'SEK' } },
    ],
  });

  it('places the orders once per key, within the money on the account', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const send = (body: ReturnType<typeof order>) =>
      store.dispatch(fundOrderBulkApi.endpoints.postFundOrderBulk.initiate({ body }));
    const over = await send(order(3000));
    expect(over).toHaveProperty('error.status', 422);
    const first = await send(order(500));
    const again = await send(order(500));
    expect(first.data?.fund_orders).toHaveLength(2);
    expect(again.data).toEqual(first.data);
    // 5086.10 less the 1000 the first buy reserved leaves too little for another 2 x 2100.
    expect(await send(order(2100, 'key-00000002'))).toHaveProperty('error.status', 422);
    const book = await store.dispatch(fundOrdersApi.endpoints.getFundOrdersV2.initiate());
    const ids = (book.data?.fund_orders as { order_id: number }[]).map((entry) => entry.order_id);
    expect(ids).toEqual(expect.arrayContaining(first.data!.fund_orders.map((o) => o.order_id)));
  });
});
