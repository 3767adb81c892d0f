import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { t } from '../../../i18n';
import { ON_ORDER_UPDATE } from '../../accounts/state/feedUpdates';
import { LOAD_ORDERS } from '../../accounts/state/orders';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { LOAD_ALL_FUND_ORDERS } from '../state/fundOrders';
import type { OrderStatusProps } from '../state/orderStatus';
import { OrderStatus } from './OrderStatus';
import '../../accounts/state/register';
import '../../login/state/register';
import '../state/register';

const orders = [
  { order_id: 1, accid: 1, order_state: 'ACTIVE', action_state: 'INS_CONF' },
  { order_id: 2, accid: 1, order_state: 'ACTIVE', action_state: 'MOD_PEND' },
  { order_id: 3, accid: 1, order_state: 'DELETED', action_state: 'DEL_PUSH' },
  { order_id: 4, accid: 1, order_state: 'ACTIVE' },
  { order_id: 5, accid: 1, order_state: 'PARKED', action_state: 'INS_CONF' },
];
const funds = {
  fund_orders: [
    { order_id: 1, state: 'SENT', request_timestamp: 1 },
    { order_id: 7, state: 'NO_SUCH_STATE', request_timestamp: 1 },
  ],
  exchange_orders: [{ order_id: 8, accid: 1, state: 'CANCELLED', reg_date: 1 }],
};
const fundStates = t<Record<string, string>>('ORDER_STATUS_FUND_ORDER_STATUS', {
  returnObjects: true,
});

const shown = (props: OrderStatusProps) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(LOAD_ORDERS.onSuccess(orders as never));
  store.dispatch(LOAD_ALL_FUND_ORDERS.onSuccess(funds as never));
  return renderWithProviders(<OrderStatus {...props} />, { store, withNavigation: false });
};

describe('the status text', () => {
  it.each<[string, OrderStatusProps, string]>([
    ['an active order by its action state', { orderId: 1 }, t('ORDER_STATUS_STATE_ACTIVE')],
    ['an order being changed', { orderId: 2 }, t('ORDER_STATUS_STATE_MODIFYING')],
    [
      'a filled order deleted after trading',
      { orderId: 3, isFilled: true },
      t('ORDER_STATUS_STATE_FINISHED'),
    ],
    ['the same order not marked filled', { orderId: 3 }, t('ORDER_STATUS_STATE_DELETED')],
    ['an order without an action state', { orderId: 4 }, t('ORDER_STATUS_STATE_UNKNOWN')],
    ['an order state not in the table', { orderId: 5 }, t('ORDER_STATUS_STATE_UNKNOWN')],
    ['an order not in the store', { orderId: 99 }, t('ORDER_STATUS_STATE_UNKNOWN')],
    [
      'a complete trade, whatever the store',
      { orderId: 1, tradeId: 9, isFilled: true },
      t('ORDERS_TRANSACTIONS_VIEW_TRADE_COMPLETE_FILL'),
    ],
    ['a partial trade', { tradeId: 9 }, t('ORDERS_TRANSACTIONS_VIEW_TRADE_PARTIAL_FILL')],
    ['a fund order by its state', { orderId: 1, orderTradeType: 'FUND' }, fundStates.SENT],
    [
      'a fund order state without a text',
      { orderId: 7, orderTradeType: 'FUND' },
      t('ORDER_STATUS_STATE_UNKNOWN'),
    ],
    [
      'a fund exchange order',
      { orderId: 8, orderTradeType: 'EXCHANGE_ORDER' },
      fundStates.CANCELLED,
    ],
    [
      'a fund order not in the store',
      { orderId: 1, orderTradeType: 'EXCHANGE_ORDER' },
      t('ORDER_STATUS_STATE_UNKNOWN'),
    ],
  ])('of %s', (_case, props, text) => {
    shown(props);
    expect(screen.getByTestId('OrderStatus')).toHaveTextContent(text);
  });

  it('follows the feed’s order messages', () => {
    const { store } = shown({ orderId: 1 });
    act(() => {
      store.dispatch(
        ON_ORDER_UPDATE.onSuccess({
          order_id: 1,
          accid: 1,
          order_state: 'DELETED',
          action_state: 'DEL_CONF',
        }),
      );
    });
    expect(screen.getByTestId('OrderStatus')).toHaveTextContent(t('ORDER_STATUS_STATE_DELETED'));
  });
});
