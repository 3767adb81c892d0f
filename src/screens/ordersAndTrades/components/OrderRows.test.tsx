import { screen } from '@testing-library/react-native';
import React from 'react';
import { t } from '../../../i18n';
import { getByDisplayName } from '../../../designSystem/testing/renderAtom';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme';
import { calculateAveragePrice } from '../hooks/usePartialFillOrderPrice';
import { OrderSideIndicator } from './OrderSideIndicator';
import { ActiveOrder, FundExchangeOrder, FundSellOrder, PartialFill } from './OrderRows';
import '../../accounts/state/register';
import '../../login/state/register';
import '../state/register';

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });
const onPress = jest.fn();

describe('the order rows', () => {
  it.each([
    ['a market order', { orderType: 'MARKET', instrumentCurrency: 'USD' }, 'USD'],
    [
      'a limit order',
      { orderType: 'LIMIT', instrumentCurrency: 'USD', price: { value: 5, currency: 'SEK' } },
      'SEK',
    ],
    [
      'a tradable currency first',
      { orderType: 'MARKET', tradableCurrency: 'EUR', instrumentCurrency: 'USD' },
      'EUR',
    ],
    ['no currency at all', { orderType: 'LIMIT' }, '-'],
  ])('labels the price of %s', (_case, props, currency) => {
    render(
      <ActiveOrder accno={1} orderSide="BUY" onPress={onPress} orderId={1} volume={3} {...props} />,
    );
    expect(screen.getByText(t('ORDERS_TRANSACTIONS_VIEW_ORDERS_PRICE', { currency }))).toBeTruthy();
  });

  it('shows the market text instead of a price for a market order', () => {
    render(
      <ActiveOrder accno={1} orderSide="BUY" onPress={onPress} orderId={1} orderType="MARKET" />,
    );
    expect(screen.getByText(t('ORDERS_TRANSACTIONS_VIEW_ORDERS_MARKET_PRICE'))).toBeTruthy();
  });

  it('shows no average price while the trades are not loaded', () => {
    render(
      <PartialFill accno={1} orderSide="SELL" onPress={onPress} orderId={1} tradedVolume={2} />,
    );
    expect(
      screen.getByText(t('ORDERS_TRANSACTIONS_VIEW_TRADE_AVG_FILL_PRICE', { currency: '-' })),
    ).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('shows a fund sell order’s twelve decimals on one line', () => {
    render(<FundSellOrder accno={1} onPress={onPress} volume={12.123456789012} state="SENT" />);
    expect(screen.getByText(/12[.,]123456789012/).props.numberOfLines).toBe(1);
  });

  it('draws no fund exchange order whose account is not in the store', () => {
    render(<FundExchangeOrder accid={1} onPress={onPress} state="SENT" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the side indicator', () => {
  it.each([
    ['BUY', false, 'ORDER_SIDE_BUY_ORDER', lightTheme.colors.action.icon.default],
    ['SELL', false, 'ORDER_SIDE_SELL_ORDER', lightTheme.colors.negative.icon.default],
    ['SELL', true, 'ORDER_SIDE_SELL_REQUEST', lightTheme.colors.negative.icon.default],
    ['SWAP', false, 'ORDER_SIDE_SWAP_ORDER', lightTheme.colors.negative.icon.default],
  ])('for %s (request %p) reads %s in its colour', (side, isAllocationRequest, key, colour) => {
    render(<OrderSideIndicator side={side} isAllocationRequest={isAllocationRequest} />);
    expect(screen.getByText(t(key))).toBeTruthy();
    expect(getByDisplayName('Icon.Dot8').props.color).toBe(colour);
  });
});

describe('calculateAveragePrice', () => {
  const trades = [
    { price: { value: 10, currency: 'SEK' }, volume: 1 },
    { price: { value: 20, currency: 'SEK' }, volume: 3 },
  ];
  it.each([
    [trades, 4, 17.5],
    [trades, 8, 8.75],
    [[], 4, 0],
    [undefined, 4, 0],
  ])('of %j over %p is %p', (list, total, average) => {
    expect(calculateAveragePrice(list, total)).toBe(average);
  });
});
