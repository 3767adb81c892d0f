import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { FILTERS } from '../../constants/screeners';
import { instrumentSearchModule } from '../../store/instruments/instrumentSearch/instrumentSearchModule';
import {
  LOAD_EXCHANGE_LISTS,
  LOAD_WINNERS_LOSERS,
} from '../../store/instruments/instrumentSearch/lists';
import { locale } from '../../store/locale';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { sandboxStore, setUpSandbox } from '../../test/sandbox';
import { STOCK_SCREENER_SELECTED_FILTERS_KEY } from '../marketOverview/screeners/stocks/stockScreenerData';
import { vqxSessionApi } from '../login/api/vqxSessionApi';
import { FlagIconCard } from './components/Discover/components/StocksByCountry/FlagIconCard';
import {
  COUNTRY_ORDER,
  countriesOfRegion,
  sectionCountries,
} from './components/Discover/components/StocksByCountry/constants';
import {
  addLineBreak,
  COUNTRY_IMAGE_MAP,
  mostOwnedCards,
} from './components/Discover/components/StocksMostOwned/config';
import {
  selectors,
  winnersLosersModule,
} from './components/Discover/components/WinnersLosers/state';
import { WinnersLosersItem } from './components/Discover/components/WinnersLosers/WinnersLosersItem';
import { recordRequests, type RequestLog } from '../../test/requestLog';
import '../login/state/register';

jest.mock('../../tracking/crashlytics', () => ({ recordError: jest.fn(), logMessage: jest.fn() }));

const lists = (country: string, ids: string[]) =>
  LOAD_EXCHANGE_LISTS.onSuccess({
    data: {
      attributes: [
        {
          id: 'exchange_list',
          filter_details: { values: ids.map((id) => ({ id, name: `${id} name` })) },
        },
      ],
    },
    country,
  });

const storeWith = (saved?: unknown) => {
  const store = createTestStore(
    {
      userPreferences: {
        appPreferences: saved === undefined ? {} : { [STOCK_SCREENER_SELECTED_FILTERS_KEY]: saved },
      },
    } as never,
    { features: 'named' },
  );
  store.dispatch(lists('se', ['SE-LargeCap', 'SE-MidCap']));
  store.dispatch(lists('us', ['US-NASDAQ', 'US-NYSE']));
  return store;
};

describe('the country tables', () => {
  it.each([
    ['se', ['se', 'us', 'dk', 'de']],
    ['dk', ['dk', 'us', 'se', 'de']],
    ['fi', ['fi', 'us', 'se', 'de']],
    ['no', ['no', 'us', 'se', 'de']],
    ['de', ['de', 'us', 'se', 'dk']],
  ])('stocks by country for %s', (home, order) => {
    expect(COUNTRY_ORDER[home]).toEqual(order);
    expect(sectionCountries(home).map(({ code }) => code)).toEqual(order);
  });

  it('region filters keep their markets', () => {
    const codes = (filter: Parameters<typeof countriesOfRegion>[0]) =>
      countriesOfRegion(filter).map((c) => c.code);
    expect(codes('NORDIC')).toEqual(['se', 'no', 'dk', 'fi']);
    expect(codes('NORTH_AMERICA')).toEqual(['us', 'ca']);
    expect(codes('EUROPE')).not.toContain('us');
    expect(codes('ALL').length).toBeGreaterThan(codes('EUROPE').length);
  });

  it('most-owned titles break at every word; a market without a picture gets no card', () => {
    expect(addLineBreak('Most owned US stocks')).toBe('Most\nowned\nUS\nstocks');
    const navigate = jest.fn();
    const track = jest.fn();
    const cards = mostOwnedCards('se', navigate, track);
    expect(cards.map((c) => c.country)).toEqual(['se', 'us', 'dk', 'no', 'fi']);
    expect(cards.every(({ title }) => !title.includes(' '))).toBe(true);
    cards[1]?.onPress();
    expect(navigate).toHaveBeenCalledWith({
      screen: 'StocksScreener',
      params: { type: 'MOST_OWNED', initialSelectedMarket: 'US' },
    });
    expect(track).toHaveBeenCalledWith({ description: 'click: most owned stocks in us' });
    const saved = COUNTRY_IMAGE_MAP.dk;
    try {
      delete (COUNTRY_IMAGE_MAP as Record<string, unknown>).dk;
      expect(mostOwnedCards('se', navigate, track).map((c) => c.country)).toEqual([
        'se',
        'us',
        'no',
        'fi',
      ]);
    } finally {
      (COUNTRY_IMAGE_MAP as Record<string, unknown>).dk = saved;
    }
    expect(mostOwnedCards('xx', navigate, track)).toEqual([]);
  });
});

describe('the exchange list of the winners and losers', () => {
  it.each([
    ['no saved filters', undefined, 'SE-LargeCap', 'SE-LargeCap name', 'SE-LargeCap'],
    [
      'empty saved lists',
      { selectedMarket: 'us', selectedLists: [] },
      'SE-LargeCap',
      'SE-LargeCap name',
      'SE-LargeCap',
    ],
    [
      'a saved US list',
      { selectedMarket: 'US', selectedLists: ['US-NYSE'] },
      'US-NYSE',
      'US-NYSE name',
      'US-NYSE',
    ],
    [
      'a list not of the saved market',
      { selectedMarket: 'us', selectedLists: ['SE-MidCap'] },
      'SE-MidCap',
      '',
      'SE-MidCap',
    ],
    [
      'all markets',
      { selectedMarket: FILTERS.ALL, selectedLists: [FILTERS.ALL] },
      FILTERS.ALL,
      '',
      undefined,
    ],
  ])('with %s', (_case, saved, id, name, shown) => {
    const state = storeWith(saved).getState();
    expect(selectors.getExchangeListId(state)).toBe(id);
    expect(selectors.getExchangeListName(state)).toBe(name);
    expect(winnersLosersModule.selectors.getWinnersLosersListId(state)).toBe(shown);
  });

  it('is loaded when the list shown has its answer, not the first list of the country', () => {
    const store = storeWith({ selectedMarket: 'us', selectedLists: ['US-NYSE'] });
    store.dispatch(LOAD_WINNERS_LOSERS.onSuccess({ data: { winners: [] }, listId: 'SE-LargeCap' }));
    expect(winnersLosersModule.selectors.isWinnersLosersLoaded(store.getState())).toBe(false);
    store.dispatch(LOAD_WINNERS_LOSERS.onSuccess({ data: { winners: [] }, listId: 'US-NYSE' }));
    expect(winnersLosersModule.selectors.isWinnersLosersLoaded(store.getState())).toBe(true);
  });

  it('tells a Danish user apart', () => {
    const store = storeWith();
    store.dispatch(locale.actions.setCountry('dk' as never));
    expect(winnersLosersModule.selectors.isUserSelectedCountryDenmark(store.getState())).toBe(true);
  });
});

describe('the parts', () => {
  it('a flag card is 1.75 times as wide as it is high', () => {
    renderWithProviders(
      <FlagIconCard title="Sweden" width={175} countryCode="se" onPress={jest.fn()} />,
      { features: 'named', withNavigation: false },
    );
    fireEvent.press(screen.getByLabelText('Sweden'));
    const box = screen.getByTestId('flag-icon-card-se-box');
    expect(box?.props.style).toEqual(expect.objectContaining({ width: 175, height: 100 }));
  });

  it('a row shows a signed development with two decimals and the initial without a logo', () => {
    renderWithProviders(<WinnersLosersItem name="Volvo B" development={1.5} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(screen.getByText(/\+1[.,]50/)).toBeTruthy();
    expect(screen.getByText('V')).toBeTruthy();
  });
});

describe('winners and losers from the sandbox', () => {
  const sandbox = setUpSandbox();
  let log: RequestLog;
  beforeAll(() => {
    log = recordRequests();
  });

  it('loads the home lists, then four rows each way; all markets asks for none', async () => {
    const store = sandboxStore(sandbox.url, { features: 'named' });
    await store.dispatch(
      vqxSessionApi.endpoints.vqxLogin.initiate({ authenticationProvider: 'DEMO' }),
    );
    await store.dispatch(winnersLosersModule.actions.loadWinnersLosersSection());
    const answer = winnersLosersModule.selectors.getWinnersLosers(store.getState());
    expect(answer?.winners).toHaveLength(4);
    expect(answer?.losers).toHaveLength(4);
    expect(answer?.winners?.[0]?.diff_pct).toBeGreaterThan(answer?.losers?.[0]?.diff_pct ?? 0);

    log.reset();
    const all = sandboxStore(sandbox.url, {
      features: 'named',
      preloadedState: {
        userPreferences: {
          appPreferences: {
            [STOCK_SCREENER_SELECTED_FILTERS_KEY]: {
              selectedMarket: FILTERS.ALL,
              selectedLists: [FILTERS.ALL],
            },
          },
        },
      } as never,
    });
    await all.dispatch(winnersLosersModule.actions.loadWinnersLosersSection());
    expect(log.requests.filter(({ url }) => url.includes('winnerslosers'))).toHaveLength(0);
    expect(instrumentSearchModule.selectors.getWinnersLosersLists(all.getState())).toEqual({});
  });
});
