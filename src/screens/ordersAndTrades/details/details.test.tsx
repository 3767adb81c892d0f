/*
 * Runs the whole details screen against the sandbox back end, inside a real native stack and with
 * a logged-in demo store. The show helper mounts the screen with route params and returns the
 * store, which a test can hand to a second call to check what outlives the screen. Since the data
 * arrives over requests, assertions mostly wait for text to appear, and a test that opens several
 * screens unmounts each before the next so their texts do not mix.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text as PlatformText } from 'react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { t } from '../../../i18n';
import { formatDate } from '../../../i18n/formatting/dates';
import { getIntlSupportedLocale } from '../../../i18n/formatting/numbers';
import { getUserLocale } from '../../../store/locale';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { clearTrackingEvents, getTrackingEvents } from '../../../tracking/trackingQueue';
import { ordersAndTradesScreens } from '../routes';
import { LegacyApiClient } from '../../../store/kit/LegacyApiClient';
import { OrderTradeDetailsScreen } from './OrderTradeDetailsScreen';
import '../../accounts/state/register';
import '../../login/state/register';
import '../state/register';

const sandbox = setUpSandbox();
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
// Tests place orders and queue tracking events, so both the sandbox and the queue start afresh
// each time.
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  clearTrackingEvents();
});

type Params = Record<string, unknown>;
/**
 * The options come from the app's own route table, because the edit button sits in the header and
 * is not drawn by the screen component.
 */
const detailsOptions = (
  ordersAndTradesScreens.OrderTradeDetails.navigationOptions as () => object
)();

/**
 * Passing a store keeps the loaded records and the accordion state from an earlier screen; without
 * one a new customer session is logged in.
 */
const show = async (params: Params, store?: Awaited<ReturnType<typeof loggedInDemoStore>>) => {
  const app =
    store ??
    (await loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named', countryCode: 'se' }));
  // The real navigator is needed for the header to be rendered, so any mock of the package is
  // bypassed.
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="OrderTradeDetails"
        component={OrderTradeDetailsScreen}
        initialParams={params}
        options={detailsOptions}
      />
    </Stack.Navigator>,
    { store: app },
  );
  return { ...view, store: app };
};

const editButton = () => screen.queryByText(t('NAVBAR_EDIT'));
/**
 * Tells a missing button from a disabled one, as fund orders have none while a fund swap has one
 * that cannot be pressed.
 */
const editState = () => {
  const button = editButton();
  if (!button) return 'absent';
  return button.props.accessibilityState?.disabled ? 'disabled' : 'enabled';
};

describe('the order and trade details screen', () => {
  it('tells another customer’s order as not found once the back end has answered, never before', async () => {
    await show({ orderId: 93011 });
    // Checked without waiting, while the request is still under way, to pin that a pending load is
    // not told as not found.
    expect(screen.queryByText('Ordern hittades inte')).toBeNull();
    expect(await screen.findByText('Ordern hittades inte')).toBeTruthy();
    expect(screen.getByText('Tillbaka')).toBeTruthy();
  });

  it('tells a failed load of an order as an error with a retry, not as not found', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    // The spy is set after the login, so the one rejected call is the order's load. Later calls
    // fall through to the real method, which lets the retry succeed.
    const get = jest
      .spyOn(LegacyApiClient.prototype, 'get')
      .mockRejectedValueOnce(new Error('offline'));
    await show({ orderId: 90012 }, store);
    fireEvent.press(await screen.findByText(t('PAGE_LOAD_ERROR_TRY_AGAIN')));
    expect(await screen.findByText('Ericsson B')).toBeTruthy();
    expect(screen.queryByText('Ordern hittades inte')).toBeNull();
    get.mockRestore();
  });

  it.each([
    ['a limit order', { orderId: 90012 }, 'enabled', 'Ericsson B'],
    ['an order on a savings-plan account', { orderId: 90019 }, 'disabled', 'Volvo B'],
    ['a deleted order that traded', { orderId: 90011 }, 'disabled', 'Volvo B'],
    ['a fund swap', { orderId: 96001, isExchangeOrder: true }, 'disabled', 'Vantrel Sverige Index'],
  ] as const)('shows %s with the edit button %s', async (_kind, params, state, text) => {
    await show(params);
    expect(await screen.findByText(text)).toBeTruthy();
    // Waits because the button's state depends on the order and the accounts, which may arrive
    // after the text is shown.
    await waitFor(() => expect(editState()).toBe(state));
  });

  // The back end's `volume` is what remains open; the quantity row shows the order's size, in
  // whole shares.
  it.each([
    ['a filled order', 90011, /^10$/],
    ['a partly traded order', 90012, /^20$/],
  ])('shows the size of %s as its quantity', async (_kind, orderId, size) => {
    // The search is limited to the quantity row and the patterns are anchored, so neither "10.00"
    // nor a number elsewhere on the screen would pass.
    await show({ orderId });
    const row = await screen.findByTestId('OrderDetailsVolume');
    expect(within(row).getByText(size)).toBeTruthy();
  });

  it('shows the day of an order placed without one: today, its day order’s', async () => {
    // The order is posted without a valid-until day, before the screen's store exists, so the
    // screen has to load it from the back end.
    const placed = await fetch(`${sandbox.url}/_sandbox/orders/c-se-1001/1001`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ instrument_id: 5247, side: 'BUY', price: 281.4, volume: 7 }),
    });
    const { order_id: orderId } = (await placed.json()) as { order_id: number };
    const { store } = await show({ orderId });
    // Formatted with the locale of the same store, so the expected text follows the language the
    // screen uses.
    const today = formatDate(
      new Date(),
      'absolute',
      getIntlSupportedLocale(getUserLocale(store.getState())),
    );
    expect(await screen.findByText(today)).toBeTruthy();
    expect(within(screen.getByTestId('OrderDetailsVolume')).getByText('7')).toBeTruthy();
  });

  it('shows the traded value of a partly traded order from its trades', async () => {
    // The pattern takes either decimal mark, and its \s also matches the non-breaking space that
    // number formatting may put before the currency.
    await show({ orderId: 90012 });
    // 5 traded at 97.16.
    expect(await screen.findByText(/^485[.,]80\sSEK$/)).toBeTruthy();
  });

  it('has no edit button for a fund order, and a fund trade found only by an id of its own type', async () => {
    const { store } = await show({ orderId: 95001, isFund: true });
    expect(await screen.findByText(t('ORDER_TRADE_DETAILS_FUND_BUY_ORDER_TOTAL'))).toBeTruthy();
    expect(screen.getByTestId('EditOrderButtonPlaceholder')).toBeTruthy();
    expect(editState()).toBe('absent');
    screen.unmount();

    await show({ orderId: 95012, isFundTrade: true }, store);
    await waitFor(() => expect(screen.getByText(/^500[.,]00\sSEK$/)).toBeTruthy());
    expect(editState()).toBe('absent');
    screen.unmount();

    // The same number as text finds nothing: every total is 0.
    await show({ orderId: '95012', isFundTrade: true }, store);
    await waitFor(() => expect(screen.getAllByText(/^0[.,]00$/)).toHaveLength(3));
  });

  it('lists a stop-limit order’s trades oldest first in the accordion, which stays open for the next order', async () => {
    const { store } = await show({ orderId: 90020 });
    expect(await screen.findByText(t('ORDER_TRADE_DETAILS_STOP_ORDER_TYPE'))).toBeTruthy();
    expect(screen.queryByText(t('ORDER_TRADE_DETAILS_TRADED_VOLUME'))).toBeNull();
    fireEvent.press(await screen.findByText(t('ORDER_TRADE_DETAILS_AVERAGE_PRICE_TRADED')));
    // Reads the raw value prop inside each cell instead of its text, which keeps the order check
    // free of number formatting.
    const volumes = await screen.findAllByTestId('AveragePriceTradedVolume');
    // 70021 (3 at 101) traded before 70020 (5 at 100.9), whatever their order in the answer.
    expect(volumes.map((volume) => volume.props.children.props.value)).toEqual([3, 5]);
    // Other events may be queued too, so the list only has to contain this one.
    expect(getTrackingEvents()).toContainEqual(
      expect.objectContaining({
        event: 'EXPAND',
        label: 'Chevron Expand',
        description: 'Order-Trade-Detail',
      }),
    );
    screen.unmount();

    // The one trade row is visible with no press because the open state lives in the shared store
    // under a key common to all orders. The press that follows therefore closes the accordion.
    await show({ orderId: 90021 }, store);
    expect(await screen.findByText(t('ORDER_TRADE_DETAILS_TRAILING_ORDER_TYPE'))).toBeTruthy();
    expect(await screen.findAllByTestId('AveragePriceTradedRow')).toHaveLength(1);
    fireEvent.press(screen.getByText(t('ORDER_TRADE_DETAILS_AVERAGE_PRICE_TRADED')));
    await waitFor(() => expect(screen.queryAllByTestId('AveragePriceTradedRow')).toHaveLength(0));
    expect(getTrackingEvents()).toContainEqual(expect.objectContaining({ event: 'COLLAPSE' }));
  });

  it('edits by itself when no caller gave a way to: the trading screen for that order', async () => {
    const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
    const Stack = createNativeStackNavigator();
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    // A mock as the target screen records the props it is rendered with, so the route params can
    // be read from its last call.
    const trading = jest.fn((_props: { route: unknown }) => <PlatformText>trading</PlatformText>);
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name="OrderTradeDetails"
          component={OrderTradeDetailsScreen}
          initialParams={{ orderId: 90012 }}
          options={detailsOptions}
        />
        <Stack.Screen name="InstrumentTrading" component={trading} />
      </Stack.Navigator>,
      { store },
    );
    // The button is disabled until the order is in the store, so pressing earlier would lead
    // nowhere.
    await waitFor(() => expect(editState()).toBe('enabled'));
    fireEvent.press(editButton()!);
    expect(await screen.findByText('trading')).toBeTruthy();
    // Only the order id was given to the details screen; the instrument id must have been taken
    // from the loaded order.
    expect(trading.mock.calls.at(-1)?.[0]).toMatchObject({
      route: { params: { instrumentId: 5240, orderId: 90012 } },
    });
  });
});
