import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { t } from '../../../i18n';
import {
  INSTRUMENT_LATEST_TRADES_DATA,
  INSTRUMENT_LATEST_TRADES_SUBSCRIBE,
  INSTRUMENT_ORDER_DEPTH_SUBSCRIBE,
} from '../../../store/instruments/feedActionTypes';
import { LOAD_INSTRUMENTS_ORDER_DEPTH } from '../../../store/instruments/prices';
import { LOAD_INSTRUMENT_TRADES } from '../../../store/instruments/trades';
import { LegacyApiClient } from '../../../store/kit';
import { type AppStore } from '../../../store/store';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { lightTheme } from '../../../theme/themes';
import * as trackingQueue from '../../../tracking/trackingQueue';
import { renderTradingForm } from '../testSupport';
import { calculateBarWidth } from './calculateBarWidth';
import { chooseInfo, Info } from './Info';
import { LatestTrades } from './LatestTrades';
import { orderDepthRequests } from './orderDepthModule';
import { changeColorOf, latestFeedPrice } from './PriceInfo';
import { RefreshRow } from './RefreshRow';
import '../../accounts/state/register';
import '../../login/state/register';

const sandbox = setUpSandbox();
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});

// A logged-in store whose older-api requests can be counted.
const countedStore = async () => {
  const api = new LegacyApiClient({ baseUrl: () => `${sandbox.url}/_api` });
  const get = jest.spyOn(api, 'get');
  const store = sandboxStore(sandbox.url, { features: 'named', api });
  await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
    store,
  });
  get.mockClear();
  const paths = () =>
    get.mock.calls.map(([request]) => (typeof request === 'string' ? request : request.url));
  return { store, paths };
};

describe('volume bars', () => {
  it.each([
    [0, 1000, 0],
    [250, 0, 0],
    [undefined, 1000, 0],
    [1, 1000, 4],
    [250, 1000, 25],
    [251, 1000, 26],
    [1200, 1000, 120],
  ])('%p against %p is %p percent', (volume, max, width) => {
    expect(calculateBarWidth(volume, max)).toBe(width);
  });
});

describe('what a depth load asks for', () => {
  const PRICES = 'instruments/price/5247?request_realtime=true';
  const DEPTH = 'instruments/depth/5247';
  const withDepth = (store: AppStore, levels?: number, streaming = false) => {
    if (levels !== undefined) {
      store.dispatch(
        LOAD_INSTRUMENTS_ORDER_DEPTH.onSuccess([{ instrument_id: 5247, levels, rows: [] }]),
      );
    }
    if (streaming)
      store.dispatch(INSTRUMENT_ORDER_DEPTH_SUBSCRIBE.onSuccess({ instrumentId: 5247 }));
    return store.getState();
  };
  let loggedIn: () => AppStore;
  beforeAll(async () => {
    const first = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    let used = false;
    loggedIn = () => {
      if (used) throw new Error('one logged-in store per case');
      used = true;
      return first;
    };
  });

  it.each([
    [
      'nothing known yet',
      () => withDepth(createTestStore(undefined, { features: 'named' })),
      [PRICES, DEPTH],
    ],
    [
      'a streaming book',
      () => withDepth(createTestStore(undefined, { features: 'named' }), 5, true),
      [],
    ],
    [
      'a visitor with one level',
      () => withDepth(createTestStore(undefined, { features: 'named' }), 1),
      [PRICES],
    ],
    [
      'a deeper book',
      () => withDepth(createTestStore(undefined, { features: 'named' }), 5),
      [DEPTH],
    ],
    [
      'no level reported',
      () => withDepth(createTestStore(undefined, { features: 'named' }), 0),
      [PRICES, DEPTH],
    ],
    ['a customer with one level', () => withDepth(loggedIn(), 1), [PRICES, DEPTH]],
  ])('%s', (_name, state, expected) => {
    expect(orderDepthRequests(state(), 5247, true).map((request) => request.url)).toEqual(expected);
  });
});

describe('the price summary', () => {
  it.each([
    [{ last: 101.5, close: 100 }, 101.5],
    [{ last: 0, close: 100 }, 100],
    [{ last: 0, close: 0, open: 0 }, 0],
    [{}, undefined],
  ])('the latest of %p is %p', (values, expected) => {
    expect(latestFeedPrice(values)).toBe(expected);
  });

  it.each([
    [1.234, lightTheme.colors.positive.text.default],
    [-0.5, lightTheme.colors.negative.text.default],
    [0, lightTheme.colors.neutral.text.default],
    [undefined, lightTheme.colors.neutral.text.default],
  ])('a change of %p reads in its colour', (change, colour) => {
    expect(changeColorOf(lightTheme.colors, change)).toBe(colour);
  });
});

describe('the market panel beside the form', () => {
  it.each([
    [1, true, 'flat'],
    [1, false, 'segmented'],
    [5, true, 'segmented'],
    [undefined, true, 'segmented'],
  ])('%p level(s) on a big device %p: %s', (levels, big, choice) => {
    expect(chooseInfo(levels, big)).toBe(choice);
  });

  it('a tapped bid becomes the price and focuses the price input, also when it is the price already', async () => {
    const { store } = await countedStore();
    const focusPrice = jest.fn();
    const ref = {
      current: {
        focusPrice,
        highlightPrice: jest.fn(),
        highlightQuantity: jest.fn(),
        highlightCalendar: jest.fn(),
      },
    };
    const { probe } = renderTradingForm(
      store,
      { instrumentId: 26607, accid: 1001 },
      <Info tradingFormRef={ref} />,
    );
    // One level reported: the flat panel, its five trades and no refresh rows.
    await screen.findByTestId('FlatInfo', {}, { timeout: 10000 });
    await waitFor(() => expect(screen.getAllByTestId('InstrumentTradeRow')).toHaveLength(5));
    expect(screen.queryByTestId('RefreshRow')).toBeNull();
    const bid = store.getState().feeds.order_depth['26607'].rows[0].bid as number;
    fireEvent.press(await screen.findByTestId('OrderDepthItem-BUY'));
    await waitFor(() => expect(probe.form?.price).toBe(bid));
    fireEvent.press(screen.getByTestId('OrderDepthItem-BUY'));
    expect(probe.form?.price).toBe(bid);
    expect(focusPrice).toHaveBeenCalledTimes(2);
  });
});

describe('the latest trades', () => {
  it('shows the count asked for, dividers between them and "/" for a streamed trade', async () => {
    const { store } = await countedStore();
    renderWithProviders(<LatestTrades instrumentId={5247} currency="SEK" count={5} />, { store });
    await waitFor(() => expect(screen.getAllByTestId('InstrumentTradeRow')).toHaveLength(5));
    expect(screen.getAllByText('VAN')).toHaveLength(5);
    act(() => {
      store.dispatch(
        INSTRUMENT_LATEST_TRADES_DATA.action([
          {
            instrumentId: 5247,
            marketId: 11,
            trade_id: 'fed',
            volume: 7,
            price: 12.5,
            trade_type: 'AUTO',
            trade_timestamp: 1798264100000,
          },
        ]),
      );
    });
    const first = screen.getAllByTestId('InstrumentTradeRow')[0];
    expect(within(first).getAllByText('/')).toHaveLength(2);
    expect(within(first).getByText(/12[.,]50/)).toBeTruthy();
  });

  it('loads once on show, once per switch of the refresh flag to on, and never twice at once', async () => {
    const { store, paths } = await countedStore();
    const trades = () =>
      paths().filter((path) => path.startsWith('instruments/5240/trades')).length;
    const ui = (manualRefresh: boolean) => (
      <LatestTrades instrumentId={5240} currency="SEK" count={10} manualRefresh={manualRefresh} />
    );
    const view = renderWithProviders(ui(false), { store });
    await waitFor(() => expect(screen.getAllByTestId('InstrumentTradeRow')).toHaveLength(10));
    expect(trades()).toBe(1);
    view.rerender(ui(true));
    await waitFor(() => expect(trades()).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('RefreshRowButton-loading')).toBeNull());
    view.rerender(ui(true));
    view.rerender(ui(false));
    expect(trades()).toBe(2);
    view.rerender(ui(true));
    await waitFor(() => expect(trades()).toBe(3));
    await waitFor(() => expect(screen.queryByTestId('RefreshRowButton-loading')).toBeNull());
    // A press loads once; the button gives way to a spinner while the load runs.
    fireEvent.press(screen.getByLabelText(t('REFRESH_ROW_BUTTON_ACCESSIBILITY_LABEL')));
    expect(screen.getByTestId('RefreshRowButton-loading')).toBeTruthy();
    expect(trades()).toBe(4);
    await waitFor(() => expect(screen.queryByTestId('RefreshRowButton-loading')).toBeNull());
  });

  it('a failed load shows its error while nothing is stored and reports it once', async () => {
    const { store } = await countedStore();
    const tracked = jest.spyOn(trackingQueue, 'trackEvent');
    // More than the back end gives at once: refused.
    renderWithProviders(<LatestTrades instrumentId={5247} count={101} />, { store });
    await screen.findByText(t('INSTRUMENT_VIEW_LATEST_TRADES_ERROR'));
    const errors = tracked.mock.calls.filter(([event]) => event.label === 'Latest trades');
    expect(errors).toHaveLength(1);
    expect(errors[0][0].event).toBe('ERROR_RESPONSE');
    act(() => {
      store.dispatch(
        LOAD_INSTRUMENT_TRADES.onSuccess([
          {
            instrument_id: 5247,
            trades: [
              {
                trade_id: 1,
                price: 1,
                volume: 1,
                trade_timestamp: 0,
                trade_type: 'AUTO',
                market_id: 11,
                tick_timestamp: 0,
              },
            ],
          },
        ]),
      );
    });
    expect(screen.queryByText(t('INSTRUMENT_VIEW_LATEST_TRADES_ERROR'))).toBeNull();
    tracked.mockRestore();
  });

  it('streams to a customer: the bolt in place of the time and the refresh button', async () => {
    const { store } = await countedStore();
    renderWithProviders(<LatestTrades instrumentId={5247} currency="SEK" />, { store });
    await screen.findByTestId('RefreshRow-time');
    act(() => {
      store.dispatch(INSTRUMENT_LATEST_TRADES_SUBSCRIBE.onSuccess({ instrumentId: 5247 }));
    });
    expect(screen.getByTestId('RefreshRow-streaming')).toBeTruthy();
    expect(screen.queryByTestId('RefreshRow-time')).toBeNull();
    expect(screen.queryByLabelText(t('REFRESH_ROW_BUTTON_ACCESSIBILITY_LABEL'))).toBeNull();
  });
});

it('a refresh row without streaming shows the time it was given and its button', () => {
  renderWithProviders(<RefreshRow title="Trades" timeStamp={0} onRefresh={jest.fn()} />, {
    features: 'named',
  });
  expect(screen.getByTestId('RefreshRow-time')).toBeTruthy();
  expect(screen.queryByTestId('RefreshRow-streaming')).toBeNull();
});
