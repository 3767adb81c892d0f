/*
 * Mounts the trading form against a sandbox server with a logged-in demo customer and checks the
 * start account, order types, dates, price and total arithmetic, the price field and the data
 * record. Tests act through the probe's setters and handlers, then read the probe again for the
 * result. Server answers arrive later than the first render, so a test first waits for the form
 * and then for the values that depend on an answer.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { EnvConfig } from '../../config/EnvConfig';
import { AlgoStrategy, OrderType } from '../../constants/domain';
import { userPreferences } from '../../store/userPreferences';
import { loggedInDemoStore, setUpSandbox } from '../../test/sandbox';
import { USER_SELECTED_ALGO_STRATEGY, USER_SELECTED_ORDER_TYPE } from './form/useFormChoices';
import { LOAD_ORDER } from '../accounts/state/orders';
import { PriceInput } from './inputs';
import {
  accountsAnswered,
  allowPreferenceStorage,
  renderTradingForm,
  type FormProbe,
} from './testSupport';
import '../accounts/state/register';
import '../login/state/register';

const sandbox = setUpSandbox();
// Points legacy API calls at the sandbox before the first test mounts a form.
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
// Resets the sandbox so that what one test does there cannot reach the next.
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

/**
 * Instrument ids, not amounts; each is named after the currency the tests expect for that
 * instrument.
 */
const USD = 6001;
const CHF = 6002;
const SEK = 5247;

const customer = async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  allowPreferenceStorage(store);
  return store;
};
const remembered = (store: Awaited<ReturnType<typeof customer>>) =>
  userPreferences.selectors.getSelectedTradingAccid(store.getState());
/**
 * The form is undefined at first, and reading it through `?.` would then yield undefined instead
 * of failing clearly.
 */
const formOf = async (probe: FormProbe) => {
  await waitFor(() => expect(probe.form).toBeDefined());
  return probe;
};

describe('the start account', () => {
  // Each row gives the route params, the remembered account before, the form's account and the
  // remembered account after. A route account that is refused leaves the form at null: with 2001
  // in the route the form does not fall back to the remembered 1002.
  it.each([
    ['the route account of the user', { accid: 1001 }, null, 1001, 1001],
    ['the remembered account without one in the route', {}, 1002, 1002, 1002],
    ["another customer's account in the route", { accid: 2001 }, 1002, null, 1002],
    ['a remembered account the user does not have', {}, 3001, null, 3001],
    ['a blocked account in the route', { accid: 1005 }, null, null, null],
  ])('%s', async (_name, params, before, start, after) => {
    const store = await customer();
    store.dispatch(userPreferences.actions.setSelectedTradingAccid(before));
    const { probe } = renderTradingForm(store, { instrumentId: SEK, ...params });
    await formOf(probe);
    // The account list decides; until it answers nothing is chosen.
    await waitFor(() => expect(accountsAnswered(store)).toBe(true));
    // Checked only after the list has answered, because an expected null could not otherwise be
    // told from a choice not yet made.
    await waitFor(() => expect(probe.form?.accid).toBe(start));
    expect(remembered(store)).toBe(after);
  });
});

describe('order types of the tradable', () => {
  it('puts iceberg first and algo last, and keeps a type the tradable has', async () => {
    const store = await customer();
    // Stored before the form mounts, so the form finds it when it picks its first order type.
    store.dispatch(
      userPreferences.actions.setUserPreference(USER_SELECTED_ORDER_TYPE, 'STOP_LIMIT'),
    );
    const { probe } = renderTradingForm(store, { instrumentId: USD, accid: 1001 });
    await formOf(probe);
    expect(probe.supported).toEqual({
      supportedOrderTypes: ['ICEBERG', 'LIMIT', 'STOP_LIMIT', 'VWAP', 'ALGO'],
      loaded: true,
    });
    expect(probe.form?.orderType).toBe(OrderType.STOP_LIMIT);
  });

  // A LIMIT order with an open volume of 5 is shown as ICEBERG. The stop-limit row keeps its type
  // on an instrument where a new order would fall back to LIMIT.
  it.each([
    ['a limit order with an open volume', { order_type: 'LIMIT', open_volume: 5 }, 'ICEBERG'],
    ['a limit order without one', { order_type: 'LIMIT' }, 'LIMIT'],
    ['a stop-limit order on a tradable without it', { order_type: 'STOP_LIMIT' }, 'STOP_LIMIT'],
  ])('editing %s shows its own type and remembers nothing', async (_name, fields, shown) => {
    const store = await customer();
    // The stored order's side must win: it says BUY while the form is opened with SELL.
    store.dispatch(
      LOAD_ORDER.onSuccess({ order_id: 77, accid: 1001, side: 'BUY', volume: 12, ...fields }),
    );
    const { probe } = renderTradingForm(store, {
      instrumentId: CHF,
      orderId: 77,
      orderSide: 'SELL',
    });
    await formOf(probe);
    await waitFor(() => expect(probe.supported?.loaded).toBe(true));
    expect(probe.form).toMatchObject({ orderType: shown, orderSide: 'BUY', quantity: 12 });
    // The type came from the order, not from a choice by the user, so the preference stays unset.
    // The same goes for the account below: 1001 in the form, null remembered.
    expect(
      userPreferences.selectors.getUserPreference(store.getState(), USER_SELECTED_ORDER_TYPE),
    ).toBeUndefined();
    await waitFor(() => expect(probe.form?.accid).toBe(1001));
    expect(remembered(store)).toBeNull();
  });

  it('falls back to LIMIT where the remembered type is not offered, and cleans the strategy up', async () => {
    const store = await customer();
    const set = (key: string, value: unknown) =>
      store.dispatch(userPreferences.actions.setUserPreference(key, value));
    set(USER_SELECTED_ORDER_TYPE, 'STOP_LIMIT');
    set(USER_SELECTED_ALGO_STRATEGY, AlgoStrategy.TWAP);
    // No algorithm strategies on this tradable: the strategy stays remembered.
    const chf = renderTradingForm(store, { instrumentId: CHF, accid: 1001 });
    await formOf(chf.probe);
    await waitFor(() => expect(chf.probe.form?.orderType).toBe(OrderType.LIMIT));
    expect(chf.probe.form?.algoStrategy).toBe(AlgoStrategy.TWAP);
    // Unmounted first, so the second form starts from what this one left in the shared store.
    chf.unmount();
    // This one offers VWAP only: TWAP is forgotten; the LIMIT fallback holds for the next form.
    const usd = renderTradingForm(store, { instrumentId: USD, accid: 1001 });
    await formOf(usd.probe);
    await waitFor(() => expect(usd.probe.form?.algoStrategy).toBeUndefined());
    // This instrument does offer STOP_LIMIT, so LIMIT here shows that the earlier fallback
    // replaced the remembered type.
    expect(usd.probe.form?.orderType).toBe(OrderType.LIMIT);
  });

  it('reads extended hours only for LIMIT and keeps the start date for them and ALGO', async () => {
    const store = await customer();
    const { probe } = renderTradingForm(store, { instrumentId: USD, accid: 1001 });
    await formOf(probe);
    // The default start date, kept to compare with. The date set next is only hidden while
    // extended hours or ALGO apply, and it comes back afterwards.
    const start = probe.form?.date;
    act(() => probe.form?.setDate('2099-01-10'));
    expect(probe.form?.date).toBe('2099-01-10');
    act(() => probe.form?.setIsExtendedHours(true));
    expect([probe.form?.isExtendedHours, probe.form?.date]).toEqual([true, start]);
    // The switch is masked, not cleared: it reads false under STOP_LIMIT and true again under
    // LIMIT, with no second call to set it.
    act(() => probe.form?.setOrderType(OrderType.STOP_LIMIT));
    expect([probe.form?.isExtendedHours, probe.form?.date]).toEqual([false, '2099-01-10']);
    act(() => probe.form?.setOrderType(OrderType.ALGO));
    expect(probe.form?.date).toBe(start);
    act(() => probe.form?.setOrderType(OrderType.LIMIT));
    expect([probe.form?.isExtendedHours, probe.form?.date]).toEqual([true, start]);
    act(() => probe.form?.setIsExtendedHours(false));
    expect(probe.form?.date).toBe('2099-01-10');
  });
});

describe('price, quantity and total', () => {
  it('converts at 0.095 USD per SEK both ways with the switch on and off', async () => {
    const store = await customer();
    const { probe } = renderTradingForm(store, { instrumentId: USD, accid: 1001, price: 10 });
    await formOf(probe);
    act(() => probe.form?.setShouldApplyExchangeRate(true));
    // With the switch on, the typed total is in the home currency: 1000 SEK * 0.095 = 95 USD, and
    // 95 / 10 = 9.5 gives 9 whole units.
    act(() => probe.handlers?.onTotalChange(1000));
    expect(probe.form).toMatchObject({ total: 95, defaultCurrencyTotal: 1000, quantity: 9 });
    // The blur settles both totals on the quantity's.
    act(() => probe.handlers?.onTotalBlur());
    // 9 units at 10 make 90 USD, and 90 / 0.095 is 947.3684 SEK to four decimals.
    expect(probe.form).toMatchObject({ total: 90, defaultCurrencyTotal: 947.3684 });

    act(() => probe.form?.setShouldApplyExchangeRate(false));
    // With the switch off the typed total is in USD, so 95 / 0.095 gives 1000 SEK.
    act(() => probe.handlers?.onTotalChange(95));
    expect(probe.form).toMatchObject({ total: 95, defaultCurrencyTotal: 1000, quantity: 9 });
    // A new price keeps the quantity: 9 * 19 = 171 USD, which is 1800 SEK.
    act(() => probe.handlers?.onPriceChange(19));
    expect(probe.form).toMatchObject({ price: 19, total: 171, defaultCurrencyTotal: 1800 });
  });

  it('keeps both totals equal in the home currency and ignores unchanged values', async () => {
    const store = await customer();
    const { probe } = renderTradingForm(store, { instrumentId: SEK, accid: 1001, price: 100 });
    await formOf(probe);
    act(() => probe.handlers?.onQuantityChange(3));
    expect(probe.form).toMatchObject({ total: 300, defaultCurrencyTotal: 300 });
    const before = probe.form;
    act(() => {
      probe.handlers?.onQuantityChange(3);
      probe.handlers?.onPriceChange(100);
      probe.handlers?.onTotalChange(300);
    });
    // toBe compares identity, so repeating the current values must not even produce a new form
    // object.
    expect(probe.form).toBe(before);
  });

  it('has no home-currency amount and no switch where no rate is stored', async () => {
    const store = await customer();
    const { probe } = renderTradingForm(store, { instrumentId: CHF, accid: 1001, price: 40 });
    await formOf(probe);
    act(() => probe.form?.setShouldApplyExchangeRate(true));
    act(() => probe.handlers?.onQuantityChange(5));
    // Setting the switch has no effect without a rate. The home-currency total stays undefined
    // instead of showing 0 or the unconverted 200.
    expect(probe.form).toMatchObject({ total: 200, shouldApplyExchangeRate: false });
    expect(probe.form?.defaultCurrencyTotal).toBeUndefined();
    // The total still sets the quantity in the instrument's own currency: 400 / 40 = 10.
    act(() => probe.handlers?.onTotalChange(400));
    expect(probe.form).toMatchObject({ total: 400, quantity: 10 });
    expect(probe.form?.defaultCurrencyTotal).toBeUndefined();
  });
});

describe('the price field', () => {
  it("writes a price from the form with the tick's decimals and a space before its unit", async () => {
    const store = await customer();
    const { probe } = renderTradingForm(
      store,
      { instrumentId: SEK, accid: 1001, price: 281.4 },
      <PriceInput />,
    );
    await formOf(probe);
    const field = screen.getByTestId('PriceInput-value');
    await waitFor(() => expect(field.props.accessibilityValue).toEqual({ text: '281.40' }));
    // The space is a non-breaking one, so a plain space in the text would not match.
    expect(screen.getByText('\u00a0SEK')).toBeTruthy();
    // The change comes through the form's handler, not from typing, and the field must still
    // follow it with two decimals.
    act(() => probe.handlers?.onPriceChange(12));
    await waitFor(() => expect(field.props.accessibilityValue).toEqual({ text: '12.00' }));
  });
});

describe('the data record', () => {
  it('shows the USD ledger of a two-currency account and the knowledge test expiring soon', async () => {
    const store = await customer();
    const { probe } = renderTradingForm(store, { instrumentId: USD, accid: 1001 });
    await formOf(probe);
    await waitFor(() => expect(probe.data?.ledger).toEqual({ currency: 'USD', value: 120.5 }));
    await waitFor(() => expect(probe.data?.suitabilityInfo.expiringSoon).toBe(true));
    // Needs no wait of its own, since it is read from the same suitabilityInfo whose flag was just
    // awaited.
    expect(probe.data?.suitabilityInfo.knowledgeTestUrl).toBe(
      `${EnvConfig.webUrl('se')}/kunskapstest/501?instrumentId=${USD}`,
    );
  });
});
