/*
 * Tests the indicator rows alone with fixed prices, then the whole market tab against the sandbox.
 * Row tests send prices over the app event bus and read the text on screen. The tab test logs in
 * first, waits for the lists, picks a region and presses a section header. Navigation is mocked,
 * so a press is checked by what push received.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { streamingEvents } from '../../../api/streaming/streamingEvents';
import { CountryCode } from '../../../constants/locale';
import { emitAppEvent } from '../../../events/appEventBus';
import { t } from '../../../i18n';
import { userPreferences } from '../../../store/userPreferences';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { vqxSessionApi } from '../../login/api/vqxSessionApi';
import { Icon } from '../../../designSystem/atoms/icons';
import { MarketIndicatorItem, commodityIcon } from './MarketIndicatorItem';
import { MarketTab } from './MarketTab';
import '../../login/state/register';

jest.mock('../../../tracking/crashlytics', () => ({
  recordError: jest.fn(),
  logMessage: jest.fn(),
}));

/**
 * jest.mock is moved above the imports, and its factory may refer to outer variables like this one
 * only when their names start with mock. mockPush is read when the hook is called, after it has
 * been set.
 */
const mockPush = jest.fn();
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ push: mockPush, navigate: jest.fn(), goBack: jest.fn() }),
}));

const price = { orderBookId: '1', last: 1.08421, development: -0.18, timestamp: 1_700_000_000_000 };

/**
 * The given props are spread last, so they override the defaults of a EUR/USD row.
 */
const row = (props: Partial<React.ComponentProps<typeof MarketIndicatorItem>> = {}) => (
  <MarketIndicatorItem
    name="EUR/USD"
    orderBookId="1"
    type="CURRENCY"
    initialPrice={price}
    onPress={jest.fn()}
    {...props}
  />
);

const rowText = () => within(screen.getByTestId('market-indicator-1')).getAllByText(/.+/);

describe('an indicator row', () => {
  it('shows a pair with four decimals and the quote code, and follows only its own order book', () => {
    renderWithProviders(row(), { features: 'named' });
    expect(screen.getByText('1.0842 USD')).toBeTruthy();
    expect(screen.getByText('-0.18%')).toBeTruthy();
    // Order book 2 is not this row's, so the text must stay; the next update carries the number 1
    // and still matches the row '1'.
    act(() => emitAppEvent(streamingEvents.indicatorPrice.data, { orderBookId: '2', last: 9 }));
    expect(screen.getByText('1.0842 USD')).toBeTruthy();
    // An update replaces the whole price: the development it lacks is no longer shown.
    act(() => emitAppEvent(streamingEvents.indicatorPrice.data, { orderBookId: 1, last: 1.1 }));
    expect(screen.getByText('1.1000 USD')).toBeTruthy();
    expect(screen.queryByText('-0.18%')).toBeNull();
  });

  it('warns of a currency without a flag once per pair, not on every price', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(row({ name: 'XAU/ZAR' }), { features: 'named' });
    // Three prices redraw the row three times. Were the warning tied to renders, there would be
    // eight calls and not two.
    for (const last of [1, 2, 3]) {
      act(() => emitAppEvent(streamingEvents.indicatorPrice.data, { orderBookId: '1', last }));
    }
    expect(warn.mock.calls).toEqual([
      ['Invalid currency code: XAU'],
      ['Invalid currency code: ZAR'],
    ]);
    warn.mockRestore();
  });

  it('draws nothing for an unknown kind, and an index with its bolt and price', () => {
    const { unmount } = renderWithProviders(row({ type: 'FUND' }), { features: 'named' });
    expect(screen.queryByTestId('market-indicator-1')).toBeNull();
    unmount();
    renderWithProviders(row({ type: 'INDEX', name: 'OMXS30', countryCode: 'SE' }), {
      features: 'named',
    });
    expect(screen.getByLabelText(t('STREAMING_INDICATOR_BOLT_ACCESSIBILITY_HINT'))).toBeTruthy();
    expect(rowText().map((node) => node.props.children)).toContain('OMXS30');
  });

  // PLATINUM is not in the icon table and gets the same icon as a missing symbol.
  it.each([
    ['GOLD', Icon.Gold16],
    ['WTIFU', Icon.Commodity16],
    ['COPPER', Icon.Industrial16],
    ['PLATINUM', Icon.DividendStock16],
    [undefined, Icon.DividendStock16],
  ])('a commodity %s has its icon', (symbol, icon) => {
    expect(commodityIcon(symbol)).toBe(icon);
  });
});

const sandbox = setUpSandbox();

const loggedInStore = async () => {
  const store = sandboxStore(sandbox.url, { features: 'named' });
  // The login is awaited here, so the tab's list requests start after it has finished.
  await store.dispatch(
    vqxSessionApi.endpoints.vqxLogin.initiate({ authenticationProvider: 'DEMO' }),
  );
  return store;
};

/**
 * A section that is not on screen gives an empty array, so the test can compare lengths before the
 * lists have come.
 */
const rowsOf = (type: string) => {
  const section = screen.queryByTestId(`market-section-${type}`);
  return section ? within(section).queryAllByTestId(/^market-indicator-/) : [];
};

describe('the market tab', () => {
  it('shows twelve world indices, five of a country, and keeps the chosen region without consent', async () => {
    const store = await loggedInStore();
    renderWithProviders(<MarketTab />, { store });
    await waitFor(() =>
      expect(['INDEX', 'COMMODITY', 'CURRENCY'].map((type) => rowsOf(type).length)).toEqual([
        12, 5, 5,
      ]),
    );

    fireEvent.press(screen.getByTestId('market-region-se'));
    // Read without waiting: the press must have changed the store by the time it returns.
    expect(userPreferences.selectors.getMarketOverviewSelectedRegion(store.getState())).toBe(
      CountryCode.SE,
    );
    await waitFor(() =>
      expect(screen.getByText(t('MARKET_OVERVIEW_MARKET_INDEX_HEADER_SE'))).toBeTruthy(),
    );
    // Twelve rows drop to five, because the longer limit holds for world indices alone.
    await waitFor(() => expect(rowsOf('INDEX')).toHaveLength(5));
    // Only the indices are titled by region.
    expect(screen.getByText(t('MARKET_OVERVIEW_MARKET_COMMODITY_HEADER'))).toBeTruthy();
    expect(screen.getByText('OMX Stockholm 30')).toBeTruthy();

    fireEvent.press(screen.getByText(t('MARKET_OVERVIEW_MARKET_INDEX_HEADER_SE')));
    expect(mockPush).toHaveBeenLastCalledWith({
      screen: 'IndicatorsList',
      params: {
        type: 'INDEX',
        title: t('MARKET_OVERVIEW_MARKET_INDEX_HEADER_SE'),
        trackingInfo: 'se/INDEX',
      },
    });
  });
});
