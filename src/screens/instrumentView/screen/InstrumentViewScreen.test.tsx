import React from 'react';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { waitUntil } from '../../../test/waitUntil';
import { INSTRUMENT_TAB_TYPE } from '../constants';
import { InstrumentViewScreen } from './InstrumentViewScreen';
import { getScreenId } from './routes';
import { isNearScrollEnd, useScrollEnd } from './scrollEnd';
import { getInstrumentViewTabs } from './tabs';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../accounts/state/register';
import '../../audioPlayer/state/register';
import '../../login/state/register';
import '../../watchlists/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
const Stack = createNativeStackNavigator();

const { OVERVIEW, ANALYSIS, DISTRIBUTION, NEWS, ORDERS, DETAILS, PEERHOLLOW } = INSTRUMENT_TAB_TYPE;

describe('the tabs of each class', () => {
  it.each([
    ['STOCK', [OVERVIEW, NEWS, ORDERS, ANALYSIS, PEERHOLLOW]],
    ['EXCHANGE_TRADED_FUND', [OVERVIEW, DISTRIBUTION, NEWS, ORDERS, DETAILS, PEERHOLLOW]],
    ['INVESTMENT_FUND', [OVERVIEW, DISTRIBUTION, NEWS, ORDERS, DETAILS, PEERHOLLOW]],
    ['WARRANT', [OVERVIEW, NEWS, ORDERS]],
    [undefined, [OVERVIEW, NEWS, ORDERS]],
  ])('%s', (instrumentClass, ids) => {
    expect(getInstrumentViewTabs(instrumentClass).map((tab) => tab.id)).toEqual(ids);
  });
});

it('gives each instrument its own screen', () => {
  expect(getScreenId({ params: { instrumentId: 7 } })).toBe('7');
  expect(getScreenId({})).toBe('0');
});

describe('the end of scrolling', () => {
  const at = (height: number, y: number, content: number) => ({
    layoutMeasurement: { height, width: 375 },
    contentOffset: { x: 0, y },
    contentSize: { height: content, width: 375 },
  });

  it.each([
    ['729 against 730', at(600.9, 129.6, 900.2), false],
    ['730 against 730', at(600.9, 130.0, 900.2), true],
    ['content shorter than the view', at(600, 0, 300), true],
    ['far from the end', at(600, 0, 2000), false],
  ])('%s', (_name, metrics, near) => {
    expect(isNearScrollEnd(metrics)).toBe(near);
  });

  it('runs its handler once per arrival near the end, at most once a second, and records the offset', () => {
    const onEnd = jest.fn();
    let now = 0;
    const { result } = renderHook(() => useScrollEnd(onEnd, () => now));
    const scroll = (y: number) =>
      result.current.onScroll({ nativeEvent: at(600, y, 1500) } as never);
    [100, 800, 850, 900].forEach(scroll);
    expect(onEnd).toHaveBeenCalledTimes(1);
    now = 999;
    [200, 760].forEach(scroll);
    expect(onEnd).toHaveBeenCalledTimes(1);
    now = 1999;
    [200, 760].forEach(scroll);
    expect(onEnd).toHaveBeenCalledTimes(2);
    expect(result.current.lastOffset.current).toBe(760);
  });
});

describe('the instrument view', () => {
  // A visitor's store: the page's requests go without a token.
  const show = (instrumentId: number, store = visitorStore()) => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name="InstrumentView"
          component={InstrumentViewScreen}
          initialParams={{ instrumentId }}
        />
      </Stack.Navigator>,
      { store },
    );
    return store;
  };
  const visitorStore = () => sandboxStore(sandbox.url, { features: 'named' });
  const selectedTab = () =>
    screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

  it('shows the skeleton, then the stock tabs, and reopens on the tab last chosen', async () => {
    const store = show(5247);
    expect(screen.getByTestId('InstrumentSkeletonLoader')).toBeTruthy();
    await screen.findByTestId(`InstrumentViewTab-${OVERVIEW}`);
    const titles = getInstrumentViewTabs('STOCK').map((tab) => tab.title);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(titles);
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await screen.findByTestId(`InstrumentViewTab-${NEWS}`);
    screen.unmount();

    show(5247, store);
    await screen.findByTestId(`InstrumentViewTab-${NEWS}`);
    expect(selectedTab()).toBe(1);
    screen.unmount();
  });

  it('tells an instrument the back end does not know as not found, with a way back', async () => {
    show(424242);
    expect(await screen.findByText('Värdepapperet hittades inte')).toBeTruthy();
    expect(screen.getByText('Tillbaka')).toBeTruthy();
    expect(screen.queryByTestId('PageLoadErrorView')).toBeNull();
    expect(screen.queryByTestId('InstrumentSkeletonLoader')).toBeNull();
    screen.unmount();
  });

  it.each([
    ['a failed lookup of the instrument', 5247],
    ['an instrument without a page', 999001],
  ])('offers a retry for %s instead of an endless skeleton', async (name, instrumentId) => {
    const failing = name.startsWith('a failed')
      ? log.answer('/instrument/v1/slug/', { status: 503 }, { times: 1 })
      : undefined;
    show(instrumentId);
    await screen.findByTestId('PageLoadErrorView');
    expect(failing?.hits ?? []).toHaveLength(failing ? 1 : 0);
    expect(screen.queryByTestId('InstrumentSkeletonLoader')).toBeNull();
    log.reset();
    await act(async () => fireEvent.press(screen.getByRole('button')));
    // The step that failed is asked again.
    await waitUntil(() =>
      expect(log.requests.some(({ url }) => url.includes(`/${instrumentId}`))).toBe(true),
    );
    screen.unmount();
  });

  // The order buttons open the trading form on the instrument with their side; a visitor logs in.
  const withOrderScreens = (store: ReturnType<typeof visitorStore>, accid?: number) => {
    const opened: { screen: string; params?: object }[] = [];
    const Stub = ({ route }: { route: { name: string; params?: object } }) => {
      opened.push({ screen: route.name, params: route.params });
      return null;
    };
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name="InstrumentView"
          component={InstrumentViewScreen}
          initialParams={{ instrumentId: 5247, accid }}
        />
        <Stack.Screen name="InstrumentTrading" component={Stub} />
        <Stack.Screen name={NavigationStack.LoginModal} component={Stub} />
      </Stack.Navigator>,
      { store },
    );
    return opened;
  };

  it.each([
    ['InstrumentViewBuyButton', 'BUY', undefined],
    ['InstrumentViewSellButton', 'SELL', 1001],
  ])('%s opens the trading form with its side', async (button, orderSide, accid) => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const opened = withOrderScreens(store, accid);
    await screen.findByTestId(`InstrumentViewTab-${OVERVIEW}`);
    fireEvent.press(within(screen.getByTestId(button)).getByRole('button'));
    await waitUntil(() =>
      expect(opened).toEqual([
        {
          screen: 'InstrumentTrading',
          params: { instrumentId: 5247, orderSide, ...(accid ? { accid } : {}) },
        },
      ]),
    );
    screen.unmount();
  });

  it('asks a visitor to log in before an order', async () => {
    const opened = withOrderScreens(visitorStore());
    await screen.findByTestId(`InstrumentViewTab-${OVERVIEW}`);
    fireEvent.press(within(screen.getByTestId('InstrumentViewBuyButton')).getByRole('button'));
    await waitUntil(() =>
      expect(opened.map((entry) => entry.screen)).toEqual([NavigationStack.LoginModal]),
    );
    screen.unmount();
  });

  it('keeps room at the end of the content for the floating order buttons, as tall as they are', async () => {
    show(5247);
    await screen.findByTestId(`InstrumentViewTab-${OVERVIEW}`);
    const bar = screen.getByTestId('InstrumentViewButtonSection');
    act(() => {
      fireEvent(bar, 'layout', {
        nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 132 } },
      });
    });
    const content = screen.getByTestId('InstrumentViewScroll').props.contentContainerStyle;
    expect(content).toMatchObject({ paddingBottom: 132 });
    screen.unmount();
  });

  it('pulled down, loads the page again and then stops refreshing', async () => {
    show(5247);
    await screen.findByTestId(`InstrumentViewTab-${OVERVIEW}`);
    const control = () => screen.getByTestId('InstrumentViewScroll').props.refreshControl;
    log.reset();
    await act(async () => control().props.onRefresh());
    await waitUntil(() =>
      expect(log.requests.some(({ url }) => url.includes('/stocks/app/5247'))).toBe(true),
    );
    await waitUntil(() => expect(control().props.refreshing).toBe(false));
    screen.unmount();
  });

  // The fund record is another request than the page's: its failure leaves a retry in the tab.
  it.each([
    ['the exposure', 1, 'FundDistributionsTab', 'exposure-INDUSTRIALS'],
    ['the details', 4, 'FundDetailsTab', 'fund-information-card'],
  ])("shows %s of an ETF's fund record, or a retry", async (_name, tab, body, part) => {
    show(26607);
    await screen.findByTestId(`InstrumentViewTab-${OVERVIEW}`);
    fireEvent.press(screen.getAllByRole('tab')[tab]);
    await screen.findByTestId(body);
    expect(screen.getByTestId(part)).toBeTruthy();
    screen.unmount();

    const failing = log.answer('/mutual-funds/app/', { status: 500 });
    try {
      show(26607);
      await screen.findByTestId(`InstrumentViewTab-${OVERVIEW}`);
      fireEvent.press(screen.getAllByRole('tab')[tab]);
      await screen.findByTestId('PageLoadErrorView');
      expect(screen.queryByTestId(body)).toBeNull();
    } finally {
      failing.stop();
      screen.unmount();
    }
  });
});
