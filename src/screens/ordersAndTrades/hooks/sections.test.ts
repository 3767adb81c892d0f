import { activeOrders, filledOrders, rejectedOrders } from './useOrdersAndTradesSections';

const order = (order_id: number, fields: Record<string, unknown> = {}) => ({
  order_id,
  accid: 1,
  order_state: 'ACTIVE',
  action_state: 'INS_CONF',
  traded_volume: 0,
  volume: 10,
  modified: order_id,
  ...fields,
});
const trade = (order_id: number, tradetime: number) => ({
  trade_id: order_id * 10 + tradetime,
  order_id,
  accid: 1,
  tradetime,
});
const ids = (list: { order_id: unknown }[]) => list.map((entry) => entry.order_id);
const noFunds = { fund_orders: [], exchange_orders: [] };

describe('section membership of an order', () => {
  // Each order with the trades of it; then whether it is active, filled and rejected.
  it.each([
    ['open, never traded', {}, [], [true, false, false]],
    ['open and partly traded', { traded_volume: 2, volume: 8 }, [5], [true, true, false]],
    [
      'deleted by the user, never traded',
      { order_state: 'DELETED', action_state: 'DEL_CONF' },
      [],
      [false, false, true],
    ],
    [
      'deleted after trading in full',
      { order_state: 'DELETED', action_state: 'DEL_PUSH', traded_volume: 10 },
      [5],
      [false, true, false],
    ],
    [
      'deleted after trading in full, trades not loaded',
      { order_state: 'DELETED', action_state: 'DEL_PUSH', traded_volume: 10 },
      [],
      [false, false, false],
    ],
    [
      'deleted after trading in part',
      { order_state: 'DELETED', action_state: 'DEL_CONF', traded_volume: 2 },
      [5],
      [false, true, false],
    ],
    ['open with its only trade at time 0', {}, [0], [true, false, false]],
  ])('%s', (_case, fields, times, [active, filled, rejected]) => {
    const orders = [order(1, fields)];
    const trades = times.map((time) => trade(1, time));
    expect([
      ids(activeOrders(orders, noFunds)).includes(1),
      ids(filledOrders(orders, trades, [])).includes(1),
      ids(rejectedOrders(orders, noFunds)).includes(1),
    ]).toEqual([active, filled, rejected]);
  });

  it('lists a filled order at its latest trade time', () => {
    const [entry] = filledOrders([order(1)], [trade(1, 5), trade(1, 9), trade(1, 7)], []);
    expect(entry).toMatchObject({ order_id: 1, tradetime: 9, isTradeSection: true });
  });

  it.each([[null], [{ trades: [] }], ['text']])('reads a trades answer %j as none', (answer) => {
    const fundTrade = {
      account: { accno: 11, accid: 1 },
      onPremOrderId: 7,
      instrument: { name: 'Fund' },
      price: { value: 1 },
      amount: { value: 10, currency: 'SEK' },
      volume: 10,
      side: 'BUY',
      updatedAt: '2026-12-01T10:00:00Z',
    };
    expect(filledOrders([order(1)], answer, [fundTrade])).toEqual([
      expect.objectContaining({
        order_id: 7,
        order_type: 'FUND_ORDER',
        tradetime: Date.parse('2026-12-01T10:00:00Z'),
      }),
    ]);
  });
});

describe('the order of a section', () => {
  const funds = {
    fund_orders: [
      { order_id: 'f-new', state: 'REGISTERED', request_timestamp: 50 },
      { order_id: 'f-rejected', state: 'REJECTED', request_timestamp: 60 },
    ],
    exchange_orders: [
      { order_id: 'x-mid', accid: 1, state: 'SENT', reg_date: 30 },
      { order_id: 'x-cancelled', accid: 1, state: 'CANCELLED', reg_date: 10 },
    ],
  };

  it('is newest first across orders, fund orders and fund exchange orders', () => {
    const orders = [order(20, { modified: 20 }), order(40, { modified: 40 })];
    expect(ids(activeOrders(orders, funds))).toEqual(['f-new', 40, 'x-mid', 20]);
  });

  it('puts rejected fund states in the rejected section only, equal times in joined order', () => {
    const orders = [order(1, { order_state: 'DELETED', action_state: 'DEL_CONF', modified: 60 })];
    expect(ids(rejectedOrders(orders, funds))).toEqual([1, 'f-rejected', 'x-cancelled']);
  });
});
