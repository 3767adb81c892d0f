/*
 * Checks the pieces of the details screen one at a time: rows, order and fund sections, the module
 * selectors and thunks, and the rule that disables editing. Components get their props directly or
 * read a test store filled by dispatching success actions, so no back end is involved. The
 * experiment hook is replaced by one whose answer a test can change through a shared object, and
 * the thunks run with a fake api and a recording dispatch.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ORDER_TYPE } from '../../../constants/domain';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { t } from '../../../i18n';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { clearTrackingEvents, getTrackingEvents } from '../../../tracking/trackingQueue';
import { LOAD_ORDER } from '../../accounts/state/orders';
import { LOAD_TRADES } from '../../accounts/state/tradeRecords';
import { averagePriceTradedModule } from './averagePriceTradedModule';
import { DetailRow } from './DetailRow';
import { isEditDisabled } from './EditOrderButton';
import { fundOrdersModule } from '../state/fundOrders';
import { Amount, ExchangeOrderDetails, OrderTradeTotal } from './FundSections';
import { OrderDetails, OrderTypeStopLimit, TradingHoursRow } from './OrderDetails';
import { orderTradeDetailsModule } from './orderTradeDetailsModule';
import '../../accounts/state/register';
import '../../login/state/register';
import '../state/register';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outside variables only
 * if their names begin with "mock". The object is read when the hook is called, so changing its
 * key between renders is enough to switch the flag.
 */
const mockDecision = { variationKey: 'on' as string | null };
jest.mock('../../../experiments/useDecision', () => ({
  useDecision: () => ({ enabled: mockDecision.variationKey === 'on', ...mockDecision }),
}));

describe('DetailRow', () => {
  // Zero is a value and gets two decimals, while an empty text, null and undefined all fall back
  // to a dash. The currency is added to numbers only.
  it.each([
    ['0 without a currency', { value: 0 }, /^0[.,]00$/],
    ['a volume of 100', { value: 100 }, /^100[.,]00$/],
    ['12.5 in SEK', { value: 12.5, currency: 'SEK' }, /^12[.,]50\sSEK$/],
    ['a text, whose currency is ignored', { value: 'Limit', currency: 'SEK' }, /^Limit$/],
    ['an empty text', { value: '' }, /^-$/],
    ['null', { value: null }, /^-$/],
    ['nothing', {}, /^-$/],
  ])('shows %s', (_case, props, shown) => {
    renderWithProviders(<DetailRow label="ORDER_TRADE_DETAILS_PRICE" {...props} testID="row" />, {
      features: 'named',
    });
    expect(screen.getByText(t('ORDER_TRADE_DETAILS_PRICE'))).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The pattern /5/ is not anchored, so the value would be caught in any formatting, such as 5.00.
  it('shows only its children when given, even beside a value', () => {
    renderWithProviders(
      <DetailRow label="ORDER_TRADE_DETAILS_PRICE" value={5}>
        <Text>child</Text>
      </DetailRow>,
      { features: 'named' },
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByText(/5/)).toBeNull();
  });
});

describe('OrderDetails', () => {
  // Everything but the type is fixed, including a trigger condition that only the stop types need,
  // so differences between the cases come from the type alone.
  const order = (type: string) => (
    <OrderDetails
      orderId={1234567}
      type={type}
      userLocale="en-GB"
      currency="SEK"
      tradedVolume={3}
      tradedValue={300}
      price={{ value: 100, currency: 'SEK' }}
      volume={10}
      activationCondition={{ trigger_value: 2.5, trigger_condition: '<=', trailing_value: 101 }}
      instrumentMarketId={19}
    />
  );

  it.each([
    [ORDER_TYPE.LIMIT, true],
    [ORDER_TYPE.MARKET, true],
    [ORDER_TYPE.STOP_LIMIT, false],
    [ORDER_TYPE.STOP_TRAILING, false],
  ])('%s shows the traded rows: %s', (type, traded) => {
    renderWithProviders(order(type), { features: 'named', withNavigation: false });
    expect(Boolean(screen.queryByText(t('ORDER_TRADE_DETAILS_TRADED_VOLUME')))).toBe(traded);
    expect(Boolean(screen.queryByText(t('ORDER_TRADE_DETAILS_TRADED_VALUE')))).toBe(traded);
    // The id as plain text: no grouping, no decimals; the quantities in whole shares.
    expect(screen.getByText('1234567')).toBeTruthy();
    expect(within(screen.getByTestId('OrderDetailsVolume')).getByText('10')).toBeTruthy();
    // A string matches the full text, so "3" is not found in the traded value of 300; it can only
    // be the traded volume in whole shares.
    expect(Boolean(screen.queryByText('3'))).toBe(traded);
  });

  // The first case has all that the row needs: the flag on, a limit order and market 19. Each
  // later case changes one of these and must hide the row, with a null variation counting as off.
  it.each([
    ['on', ORDER_TYPE.LIMIT, 19, true],
    ['off', ORDER_TYPE.LIMIT, 19, false],
    [null, ORDER_TYPE.LIMIT, 19, false],
    ['on', ORDER_TYPE.MARKET, 19, false],
    ['on', ORDER_TYPE.LIMIT, 11, false],
  ])('the trading-hours row with the flag %s, %s on market %s: %s', (flag, type, market, shown) => {
    mockDecision.variationKey = flag;
    renderWithProviders(<TradingHoursRow extendedHours instrumentMarketId={market} type={type} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(Boolean(screen.queryByText(t('ORDER_TRADE_DETAILS_INCLUDE_EXTENDED_HOURS')))).toBe(
      shown,
    );
    // The decision object is shared by the whole file, so it is set back to on for the tests that
    // follow.
    mockDecision.variationKey = 'on';
  });

  it('writes the valid-until date as the order form does', () => {
    renderWithProviders(
      <OrderDetails
        orderId={1}
        type={ORDER_TYPE.LIMIT}
        userLocale="en-GB"
        validUntil="2026-12-30"
      />,
      { features: 'named', withNavigation: false },
    );
    expect(screen.getByText('30 Dec 2026')).toBeTruthy();
  });

  // None of the three empty forms may reach the date formatting, so the row is dropped as a whole
  // rather than shown with a dash.
  it.each([undefined, null, ''])('leaves the valid-until row out without a day (%p)', (day) => {
    renderWithProviders(
      <OrderDetails orderId={1} type="FOK" userLocale="en-GB" validUntil={day} />,
      { features: 'named', withNavigation: false },
    );
    // Proves that the section was rendered, so the missing row below is not just the result of an
    // empty screen.
    expect(screen.getByText(t('ORDER_TRADE_DETAILS_STATUS'))).toBeTruthy();
    expect(screen.queryByText(t('ORDER_TRADE_DETAILS_VALID_UNTIL'))).toBeNull();
  });

  // The trigger value 101.5 and the tooltip price 99 differ on purpose: the row must show the
  // first as 101.50 EUR and pass the second to the handler.
  it('shows the stop trigger with its condition and hands the tooltip its price once', () => {
    const onTooltip = jest.fn();
    renderWithProviders(
      <OrderTypeStopLimit
        currency="EUR"
        price={102}
        volume={4}
        triggerCondition=">="
        triggerValue={101.5}
        tooltipTriggerPrice={99}
        tooltipHandler={onTooltip}
      />,
      { features: 'named', withNavigation: false },
    );
    expect(screen.getByText(/^>= 101[.,]50\sEUR$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('StopTrigger'));
    expect(onTooltip).toHaveBeenCalledTimes(1);
    expect(onTooltip).toHaveBeenCalledWith(99);
  });
});

describe('fund totals', () => {
  // Small fund amounts keep their decimals: 0.000123 must not be rounded to 0.00, which is what a
  // missing value shows.
  it.each([
    ['0.000123 EUR in full', { value: 0.000123, currency: 'EUR' }, /^0[.,]000123\sEUR$/],
    ['nothing as 0.00', {}, /^0[.,]00$/],
  ])('OrderTradeTotal shows %s', (_case, props, shown) => {
    renderWithProviders(<OrderTradeTotal label="ORDER_TRADE_DETAILS_AMOUNT" {...props} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A sale is totalled in fund units, with all twelve decimals and no currency, and a purchase in
  // money. The pattern for 5000 accepts a comma, a point, a space or nothing between the
  // thousands.
  it.each([
    ['SELL', 'ORDER_TRADE_DETAILS_FUND_SELL_ORDER_TOTAL', /^12[.,]123456789012$/],
    ['BUY', 'ORDER_TRADE_DETAILS_FUND_BUY_ORDER_TOTAL', /^5[,.\s]?000[.,]00\sSEK$/],
  ])('a %s order totals %s', (side, label, shown) => {
    renderWithProviders(
      <Amount amount={5000} currency="SEK" orderSide={side} volume={12.123456789012} />,
      { features: 'named', withNavigation: false },
    );
    expect(screen.getByText(t(label))).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('Amount without a side shows nothing', () => {
    const view = renderWithProviders(<Amount amount={5} currency="SEK" volume={1} />, {
      features: 'named',
      withNavigation: false,
    });
    // The rendered tree is null only when no native element was produced, so this also rules out
    // an empty wrapper or a lone label.
    expect(view.toJSON()).toBeNull();
  });
});

describe('the exchange table', () => {
  const fund = (id: number) => ({
    instrument_id: id,
    name: `Fund ${id}`,
    order_side: 'BUY',
    percent: 50,
    volume: 1,
  });
  // Three funds give five dividers: two around the header without a margin, two inset ones between
  // the funds, and a full-width one at the end. With one fund the only divider after it is already
  // the last, so none is inset.
  it.each([
    [3, ['screenMargin', 'screenMargin', undefined]],
    [1, [undefined]],
  ])('with %i funds insets every divider after a fund but the last', (count, margins) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(
      fundOrdersModule.actions.LOAD_ALL_FUND_ORDERS.onSuccess({
        fund_orders: [],
        exchange_orders: [
          {
            order_id: 7,
            accid: 1,
            reg_date: 0,
            orders_in_exchange: [1, 2, 3].slice(0, count).map(fund),
          },
        ],
      }),
    );
    renderWithProviders(<ExchangeOrderDetails orderId={7} />, { store });
    expect(screen.getAllByTestId('OrderInExchange')).toHaveLength(count);
    // Two full-width lines around the header, then one after each fund.
    const dividers = screen.UNSAFE_getAllByType(DividerHorizontal).map((d) => d.props.margin);
    expect(dividers).toEqual([undefined, undefined, ...margins]);
  });
});

describe('the details modules', () => {
  beforeEach(() => clearTrackingEvents());

  // Of the four trades, number 3 belongs to order 8 and drops out. Numbers 2 and 4 tie at time 100
  // and keep the order they were stored in, and number 1 at 300 comes last, giving 2, 4, 1.
  it('gives an order’s trades oldest first, equal times in the store’s order, no other order’s', () => {
    const store = createTestStore(undefined, { features: 'named' });
    const trade = (trade_id: number, order_id: number, tradetime: number) => ({
      trade_id,
      order_id,
      accid: 1,
      tradetime,
      volume: 1,
      price: { value: 1, currency: 'SEK' },
      instrument: {},
    });
    store.dispatch(
      LOAD_TRADES.onSuccess([
        trade(1, 9, 300),
        trade(2, 9, 100),
        trade(3, 8, 50),
        trade(4, 9, 100),
      ] as never),
    );
    const ids = averagePriceTradedModule.selectors
      .getTradesByOrderId(store.getState(), { orderId: 9 })
      .map((entry) => entry.trade_id);
    expect(ids).toEqual([2, 4, 1]);
  });

  // In the first case the batch itself resolves, but one action is a failure and the other is
  // undefined; either is enough to count as failed. Both cases end in the same catch.
  it.each([
    [
      'one request of the batch is refused',
      { batch: async () => ({ actions: [LOAD_ORDER.onFailure(), undefined] }) },
    ],
    ['the batch throws', { batch: async () => Promise.reject(new Error('offline')) }],
  ])('tracks one RESPONSE and loads nothing when %s', async (_case, api) => {
    const dispatch = jest.fn();
    // The thunk is called by hand with its three arguments. It does not read the state, so an
    // empty object will do, and the fake api needs nothing but batch.
    await orderTradeDetailsModule.actions.refreshOrder({ orderId: 5, accid: 1 })(
      dispatch,
      () => ({}) as never,
      { api } as never,
    );
    // A single dispatch means that no batch of results was applied: the one call is the tracking
    // action.
    expect(dispatch).toHaveBeenCalledTimes(1);
    const store = createTestStore(undefined, { features: 'named' });
    // The recorded action is replayed on a real store, since the mock dispatch never let it reach
    // the tracking queue.
    store.dispatch(dispatch.mock.calls[0][0]);
    expect(getTrackingEvents()).toEqual([
      expect.objectContaining({
        event: 'RESPONSE',
        label: 'OrderTradeDetails',
        description: 'failed to refresh order data',
      }),
    ]);
  });
});

describe('the edit button rule', () => {
  const editable = { order_state: 'ACTIVE', action_state: 'INS_CONF', accno: 1, volume: 5 };
  // Apart from their numbers the two accounts differ only in atyid, and that alone decides the
  // savings-plan case.
  const accounts = [
    { accno: 1, atyid: 2 },
    { accno: 2, atyid: 8 },
  ];
  // Each change is spread over an editable order. An explicit undefined overrides the default
  // order, which is how the missing one is made. Account 3 is not in the list, and an unknown
  // account leaves the button enabled.
  it.each([
    ['an editable order', {}, false],
    ['a fund swap', { isExchangeOrder: true }, true],
    ['a single trade', { tradeId: 3 }, true],
    ['an order not in the store', { order: undefined }, true],
    ['an order being changed', { order: { ...editable, action_state: 'MOD_PEND' } }, true],
    ['a deleted order', { order: { ...editable, order_state: 'DELETED' } }, true],
    ['an order on a savings-plan account', { order: { ...editable, accno: 2 } }, true],
    ['an order whose account is unknown', { order: { ...editable, accno: 3 } }, false],
  ])('%s: disabled %s', (_case, change, disabled) => {
    expect(isEditDisabled({ isExchangeOrder: false, order: editable, accounts, ...change })).toBe(
      disabled,
    );
  });
});
