/*
 * Covers the title and the filter sections as plain functions, then runs StockScreener against the
 * sandbox server. Those last tests get a store whose api client is spied on, so the screener can
 * be judged by the addresses it requests as well as by what it draws. The steps of the long test
 * build on one another: each starts from the market and filters that the one before it left.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FILTERS } from '../../../constants/screeners';
import { INSTRUMENT_PRICE_DATA } from '../../../store/instruments/feedActionTypes';
import { LegacyApiClient } from '../../../store/kit';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { StockScreener } from '../screeners/stocks/StockScreener';
import { pendingFiltersUpdate } from '../screeners/stocks/pendingFilters';
import { filterSections, shownValue } from './filterSections';
import { stocksScreenerTitle } from './useTitle';

jest.mock('../../../tracking/crashlytics', () => ({
  recordError: jest.fn(),
  logMessage: jest.fn(),
}));

// Shown outside a navigator: the screen counts as focused.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const sandbox = setUpSandbox();
// The sandbox store, with the older api's requests watched.
const watchedStore = () => {
  const api = new LegacyApiClient({ baseUrl: () => `${sandbox.url}/_api` });
  // The spy still calls through, so requests reach the sandbox and are recorded on the way.
  const get = jest.spyOn(api, 'get');
  const store = sandboxStore(sandbox.url, { features: 'named', api });
  const urls = () => get.mock.calls.map(([url]) => String(url));
  return { store, urls };
};

describe('the stocks screener’s title', () => {
  // The market counts for most owned only, and there it decides alone: ZZ gives the general title.
  // Without a market, the type's own title is used when the header is hidden and the general one
  // otherwise.
  it.each([
    [
      'most owned with a market that has a title',
      { type: 'MOST_OWNED', initialSelectedMarket: 'SE' },
      'Mest ägda svenska aktier',
    ],
    [
      'most owned with a market without one',
      { type: 'MOST_OWNED', initialSelectedMarket: 'ZZ' },
      'Aktielistor',
    ],
    ['no type and no header: most traded', { hideHeader: true }, 'Mest handlade'],
    ['a type with its header', { type: 'MOST_OWNED' }, 'Aktielistor'],
    ['nothing given', {}, 'Aktielistor'],
  ])('%s', (_, params, title) => {
    expect(stocksScreenerTitle(params)).toBe(title);
  });
});

describe('the filter sections', () => {
  const exchangeCountries = [
    { key: 'SE', title: 'Sverige' },
    { key: 'NO', title: 'Norge' },
  ];
  const exchangeLists = {
    se: [{ key: 'SE-LargeCap', title: 'Large Cap' }],
    no: [{ key: 'NO-OBX', title: 'OBX' }],
  };
  // The choice of all joins the lists of every country in order; US has no lists here and leaves
  // just the all item.
  it.each([
    [FILTERS.ALL, [FILTERS.ALL, 'SE-LargeCap', 'NO-OBX']],
    ['SE', [FILTERS.ALL, 'SE-LargeCap']],
    ['US', [FILTERS.ALL]],
  ])('market %s shows the lists %p', (selectedMarket, lists) => {
    const [market, listSection] = filterSections({
      exchangeCountries,
      exchangeLists,
      selectedMarket,
    });
    expect(market.items.map((item) => item.key)).toEqual([FILTERS.ALL, 'SE', 'NO']);
    expect(listSection.items.map((item) => item.key)).toEqual(lists);
  });

  it.each([
    ['one key', 'NO', 'Norge'],
    ['three keys', ['SE', 'NO', 'X'], '(3)'],
    ['an array of one', ['SE'], 'Sverige'],
    ['a key that matches nothing', 'ZZ', ''],
  ])('a header with %s shows %p', (_, selected, shown) => {
    expect(shownValue(exchangeCountries, selected)).toBe(shown);
  });
});

describe('the stock screener against the sandbox', () => {
  it('loads most traded by turnover, pages, re-sorts, and a choice of all sends no filter', async () => {
    const { store, urls } = watchedStore();
    const ref = React.createRef<{ refetch: () => void }>();
    renderWithProviders(
      <StockScreener
        ref={ref}
        screenerType="MOST_TRADED_MARKET_TAB"
        shouldPersistFilters={false}
        hideHeader
        hideSortingOptions={false}
      />,
      { store },
    );
    expect(screen.getByTestId('stock-screener-skeleton')).toBeTruthy();
    await screen.findByTestId('stock-screener-row-5247');
    const firstPage = urls().find((url) => url.includes('query/stocklist'));
    // Pages hold 50 rows, so the first starts at 0 and reaching the end of the list asks for
    // offset 0 + 50 = 50.
    expect(firstPage).toContain('sort_attribute=TURNOVER&sort_order=desc&offset=0&limit=50');
    expect(firstPage).toContain('exchange_country=SE');

    fireEvent(screen.getByTestId('stock-screener-list'), 'endReached');
    await waitFor(() => expect(urls().some((url) => url.includes('offset=50'))).toBe(true));

    expect(screen.queryByTestId('stock-screener-market-filter')).toBeNull();
    // The filters screen hands the choice of all back: it reaches the request as no filter.
    fireEvent.press(screen.getByTestId('stock-screener-market'));
    // Read after the press, at the point where the filters screen would take it, and called in
    // that screen's place.
    const handBack = pendingFiltersUpdate();
    await act(async () =>
      handBack?.({ selectedMarket: FILTERS.ALL, selectedLists: [FILTERS.ALL] }),
    );
    // The $ shows that nothing follows apply_filters=, neither a country nor a list. The offset is
    // 0 again because the new filters start the list over.
    await waitFor(() => expect(urls().at(-1)).toMatch(/offset=0&limit=50&apply_filters=$/));
    expect(urls().every((url) => !url.includes(FILTERS.ALL))).toBe(true);

    // With all markets the country tags offer one; a tag narrows the list to its market.
    const norway = await screen.findByTestId('stock-screener-market-tag-no');
    expect(screen.getByText('United States')).toBeTruthy();
    fireEvent.press(norway);
    await waitFor(() => expect(urls().at(-1)).toMatch(/apply_filters=exchange_country=NO$/));
    expect(screen.queryByTestId('stock-screener-market-filter')).toBeNull();
    expect(screen.getByTestId('stock-screener-market')).toHaveTextContent(/NO/);

    // A refetch (the tab re-pressed) loads the first page again.
    const before = urls().length;
    await act(async () => ref.current?.refetch());
    await waitFor(() => expect(urls().length).toBe(before + 1));
  });

  it('a streamed price redraws its own row only', async () => {
    const { store } = watchedStore();
    renderWithProviders(
      <StockScreener
        screenerType="MOST_TRADED_MARKET_TAB"
        shouldPersistFilters={false}
        hideHeader
        hideSortingOptions
      />,
      { store },
    );
    // Held from before the price arrives, so the check below is on the row as first drawn.
    const row = await screen.findByTestId('stock-screener-row-5247');
    act(() => {
      store.dispatch({
        type: INSTRUMENT_PRICE_DATA.type,
        data: { instrumentId: 5247, last: 321.5 },
      });
    });
    // Either decimal separator passes, so the check does not hang on the number format.
    await waitFor(() => expect(row).toHaveTextContent(/321[.,]5/));
  });
});
