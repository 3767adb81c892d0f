import React from 'react';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Provider } from 'react-redux';
import { EnvConfig } from '../../../config/EnvConfig';
import { indicatorSelectors } from '../../../store/instruments/indicators';
import { userPreferences } from '../../../store/userPreferences';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { tracking } from '../../../tracking/tracking';
import * as session from '../../login/state/session';
import { isNearScrollEnd } from '../../instrumentView';
import { addRelativeWeightToExposures } from './components/exposure';
import { FundFeeRow } from './components/FundFeeRow';
import { categoriesOf, FundDividendRow } from './components/FundKeyData';
import { NorwegianFundFeesBottomSheetContent } from './components/NorwegianFundFees';
import { SELECTED_FUND_TAB_PREFERENCE } from './constants';
import { FundViewScreen } from './FundViewScreen';
import { LOAD_FAILED_LABEL, loadFundViewData } from './loadFundViewData';
import { useThrottledScrollEnd } from './scrollEnd';
import { usePersistTab } from './tabs';
import { instrumentSlugUrlOf } from './useInstrumentSlugUrl';
import { recordRequests, type RequestLog } from '../../../test/requestLog';

afterEach(() => jest.restoreAllMocks());

describe('the fund page data load', () => {
  const run = async (
    {
      loggedIn,
      accid,
      indicatorsStored,
    }: { loggedIn: boolean; accid?: number; indicatorsStored: boolean },
    batch: jest.Mock = jest.fn().mockResolvedValue({ actions: [{ type: 'A' }, undefined] }),
  ) => {
    jest.spyOn(session, 'isUserLoggedIn').mockReturnValue(loggedIn);
    jest.spyOn(indicatorSelectors, 'shouldLoadGraphIndicators').mockReturnValue(!indicatorsStored);
    const dispatch = jest.fn((action: unknown) =>
      typeof action === 'function' ? Promise.resolve() : action,
    );
    const state = createTestStore(undefined, { features: 'named' }).getState();
    await loadFundViewData({ accid, instrumentId: 878733 })(dispatch as never, () => state, {
      api: { batch },
    } as never);
    return {
      urls: (batch.mock.calls[0]?.[0] ?? []).map((record: { url: string }) => record.url),
      dispatch,
    };
  };

  it.each([
    [
      false,
      undefined,
      false,
      ['instruments/878733?aggregated_positions=false', 'instrument_search/indicators/graph/se'],
    ],
    [false, 1001, true, ['instruments/878733?aggregated_positions=false']],
    [true, undefined, true, ['instruments/878733?aggregated_positions=true']],
    [true, 0, true, ['instruments/878733?aggregated_positions=true']],
    [
      true,
      1001,
      false,
      [
        'instruments/878733?aggregated_positions=true',
        '/accounts/1001/positions?include_instrument_loans=true',
        'instrument_search/indicators/graph/se',
      ],
    ],
  ])(
    'logged in %p, accid %p, indices stored %p',
    async (loggedIn, accid, indicatorsStored, urls) => {
      const { urls: sent, dispatch } = await run({ loggedIn, accid, indicatorsStored });
      expect(sent).toEqual(urls);
      // One batch of the answers, then the icon request.
      expect(dispatch.mock.calls[0][0]).toEqual([{ type: 'A' }]);
      expect(typeof dispatch.mock.calls[1][0]).toBe('function');
      expect(dispatch).toHaveBeenCalledTimes(2);
    },
  );

  it('reports a rejecting batch once, with its status and a short message, and asks no icons', async () => {
    const event = jest.spyOn(tracking.actions, 'trackCustomEvent');
    const failure = Object.assign(new Error('x'.repeat(5000)), {
      status: 503,
      body: '<html>secret</html>',
    });
    const { dispatch } = await run(
      { loggedIn: true, accid: 1001, indicatorsStored: true },
      jest.fn().mockRejectedValue(failure),
    );
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(event).toHaveBeenCalledTimes(1);
    const [, { label, description }] = event.mock.calls[0];
    expect(label).toBe(LOAD_FAILED_LABEL);
    expect(description).toMatch(/^Status: 503, x+$/);
    expect(description?.length).toBeLessThan(300);
    expect(description).not.toContain('secret');
  });
});

describe('the remembered tab', () => {
  const withTab = (stored: unknown, consent: boolean) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(tracking.actions.setTrackingConsentPreferences({ userPreferences: consent }));
    if (stored !== undefined) {
      store.dispatch(
        userPreferences.actions.setUnsavedUserPreference(SELECTED_FUND_TAB_PREFERENCE, stored),
      );
    }
    const hook = renderHook(() => usePersistTab(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    return { store, hook };
  };

  it.each([
    ['details', 2],
    ['orders', 0],
    [undefined, 0],
  ])('%p opens tab %p', (stored, index) => {
    expect(withTab(stored, true).hook.result.current[0]).toBe(index);
  });

  it.each([
    [true, 'peerhollow'],
    [false, undefined],
  ])(
    'choosing the last tab with consent %p stores %p, and the tab switches either way',
    (consent, saved) => {
      const { store, hook } = withTab(undefined, consent);
      act(() => hook.result.current[1](4));
      expect(hook.result.current[0]).toBe(4);
      expect(
        userPreferences.selectors.getUserPreference(store.getState(), SELECTED_FUND_TAB_PREFERENCE),
      ).toBe(saved);
    },
  );
});

describe('the end of the page', () => {
  const at = (y: number, height = 600, content = 1000) =>
    ({
      nativeEvent: {
        layoutMeasurement: { height, width: 1 },
        contentOffset: { y, x: 0 },
        contentSize: { height: content, width: 1 },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  it.each([
    [229.9, false],
    [230, true],
  ])('offset %p reaches the end zone: %p', (y, near) => {
    expect(isNearScrollEnd(at(y).nativeEvent)).toBe(near);
  });

  it('loads at most once per second however many events arrive in the zone', () => {
    let now = 10_000;
    const onEnd = jest.fn();
    const { result } = renderHook(() => useThrottledScrollEnd(onEnd, () => now));
    result.current.onScroll(at(230));
    result.current.onScroll(at(300));
    now += 999;
    result.current.onScroll(at(320));
    expect(onEnd).toHaveBeenCalledTimes(1);
    now += 1;
    result.current.onScroll(at(330));
    result.current.onScroll(at(10));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});

describe('the address a fund page shares', () => {
  beforeAll(() => {
    jest
      .spyOn(EnvConfig, 'webUrl')
      .mockImplementation((country) => `http://localhost:8787/${country}`);
  });
  it.each([
    [
      'MUTUAL_FUND',
      'se',
      'vantrel-global-index',
      'https://localhost:8787/se/fonder/vantrel-global-index',
    ],
    [
      'MUTUAL_FUND',
      'no',
      'vantrel-global-index',
      'https://localhost:8787/no/fond/vantrel-global-index',
    ],
    [
      'INVESTMENT_FUND',
      'se',
      'danske-aktier',
      'https://localhost:8787/se/investeringsforeninger/danske-aktier',
    ],
    ['EXCHANGE_TRADED_FUND', 'fi', 'tracker', 'https://localhost:8787/fi/etf/tracker'],
    ['STOCK', 'dk', 'volvo-b', 'https://localhost:8787/dk/aktier/volvo-b'],
    ['WARRANT', 'se', 'bull-x', 'https://localhost:8787/se/aktier/bull-x'],
    ['MUTUAL_FUND', 'se', '//evil.example/x', undefined],
    ['MUTUAL_FUND', 'se', 'https://evil.example', undefined],
    ['MUTUAL_FUND', 'se', undefined, undefined],
  ])('%s in %s, slug %p', (instrumentClass, country, slug, address) => {
    jest.spyOn(EnvConfig, 'webUrl').mockImplementation((c) => `http://localhost:8787/${c}`);
    expect(instrumentSlugUrlOf(instrumentClass, slug, country)).toBe(address);
  });
});

describe('fee rows and exposure bars', () => {
  it.each([
    [0.25, true, ['0.25%', '0%'], true],
    [0, true, ['0.00%'], false],
    [undefined, true, ['-'], false],
    [0.25, false, ['0.25%'], false],
  ])('a fee of %p, waived %p, reads %p', (value, isFeeFree, texts, struck) => {
    renderWithProviders(<FundFeeRow title="Avgift" value={value} isFeeFree={isFeeFree} />, {
      features: 'named',
    });
    const row = screen.getByTestId('Avgift-fund-fee-row');
    for (const text of texts) expect(row).toHaveTextContent(text, { exact: false });
    const first = screen.getByText(texts[0]);
    expect(StyleSheet.flatten(first.props.style)?.textDecorationLine === 'line-through').toBe(
      struck,
    );
  });

  it.each([
    [
      [40, 20, 10],
      [1, 0.5, 0.25],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [[], []],
  ])('weights %p against the largest are %p', (weights, expected) => {
    expect(
      addRelativeWeightToExposures(weights.map((weight) => ({ weight })))?.map(
        (entry) => entry.weightRelativeToMax,
      ),
    ).toEqual(expected);
  });
});

let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
afterAll(() => log.restore());

describe('a fund page without a valid id', () => {
  it.each([0, -5, 1.5, undefined])(
    'id %p shows the error view and asks nothing',
    (instrumentId) => {
      log.reset();
      const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
      const Stack = createNativeStackNavigator();
      renderWithProviders(
        <Stack.Navigator>
          <Stack.Screen name="Fund" component={FundViewScreen} initialParams={{ instrumentId }} />
        </Stack.Navigator>,
        { features: 'named' },
      );
      expect(screen.getByTestId('PageLoadErrorView')).toBeTruthy();
      expect(log.sent).toEqual([]);
    },
  );
});

describe('key data', () => {
  it.each([
    ['equity,,Fixed income', ['Equity', 'Fixed income']],
    ['Equity, Global', ['Equity', ' Global']],
    [',,', []],
    [undefined, []],
  ])('the benchmark %p gives the categories %p', (name, pieces) => {
    expect(categoriesOf(name)).toEqual(pieces);
  });

  it.each([
    [{ yield: { value: 3.456 } }, /^3\.46\s?%$/, '-', false],
    [
      { yield: { value: 0 }, latestDividend: { amount: { value: 0.123456, currency: 'SEK' } } },
      /^-\s?%$/,
      '0.1235 SEK',
      true,
    ],
    [{ latestDividend: { amount: { value: 2, currency: 'SEK' } } }, /^-\s?%$/, '2 SEK', true],
    [{ latestDividend: { amount: { value: 0, currency: 'SEK' } } }, /^-\s?%$/, '-', false],
  ])('the dividend %j reads %p and %p', (dividend, yieldText, perShare, perSharePressable) => {
    renderWithProviders(<FundDividendRow dividend={dividend} />, { features: 'named' });
    expect(screen.getByText(yieldText)).toBeTruthy();
    const card = screen.getByText(perShare);
    expect(card).toBeTruthy();
    // Only an amount opens the explanation.
    fireEvent.press(card);
    expect(screen.queryAllByText('Utdelning').length > 0).toBe(perSharePressable);
  });

  it('shows nothing without yield and latest dividend', () => {
    renderWithProviders(<FundDividendRow dividend={{}} />, { features: 'named' });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the Norwegian fee sheet', () => {
  it('opens on the performance fee, keeps one section open, and shows "-" for a missing fee', async () => {
    renderWithProviders(
      <NorwegianFundFeesBottomSheetContent instrumentId={878733} fees={{ totalFee: 0.25 }} />,
      { features: 'named' },
    );
    const performanceText = /prestationsbaserad avgift när/;
    const calculatedText = /räknas fram ur fondens/;
    expect(await screen.findByText(performanceText)).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByText('Årlig avgift'));
    expect(screen.queryByText(performanceText)).toBeNull();
    expect(screen.getByText(calculatedText)).toBeTruthy();
    fireEvent.press(screen.getByText('Årlig avgift'));
    expect(screen.queryByText(calculatedText)).toBeNull();
    expect(screen.queryByText(performanceText)).toBeNull();
  });
});
