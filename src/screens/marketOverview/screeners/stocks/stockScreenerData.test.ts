import { FILTERS } from '../../../../constants/screeners';
import { instrumentSearchModule } from '../../../../store/instruments/instrumentSearch/instrumentSearchModule';
import { sandboxStore, setUpSandbox } from '../../../../test/sandbox';
import { vqxSessionApi } from '../../../login/api/vqxSessionApi';
import { LOAD_EXCHANGE_LISTS } from '../../../../store/instruments/instrumentSearch/lists';
import { createTestStore } from '../../../../test/renderWithProviders';
import {
  STOCK_SCREENER_SELECTED_FILTERS_KEY,
  actions,
  selectors,
  stockListArgs,
} from './stockScreenerData';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';
import '../../../login/state/register';

jest.mock('../../../../tracking/crashlytics', () => ({
  recordError: jest.fn(),
  logMessage: jest.fn(),
}));

const storeWith = (saved: unknown, swedishLists: string[] = []) => {
  const store = createTestStore(
    {
      userPreferences: {
        appPreferences: saved === undefined ? {} : { [STOCK_SCREENER_SELECTED_FILTERS_KEY]: saved },
      },
    } as never,
    { features: 'named' },
  );
  if (swedishLists.length > 0) {
    store.dispatch(
      LOAD_EXCHANGE_LISTS.onSuccess({
        data: {
          attributes: [
            { id: 'exchange_list', filter_details: { values: swedishLists.map((id) => ({ id })) } },
          ],
        },
        country: 'se',
      }),
    );
  }
  return store;
};

describe('the screener’s first market and lists', () => {
  it.each([
    ['nothing saved, Swedish lists loaded', undefined, ['L1', 'L2'], 'SE', ['L1']],
    ['nothing saved, no lists', undefined, [], 'SE', [FILTERS.ALL]],
    [
      'a saved market and two lists',
      { selectedMarket: 'us', selectedLists: ['7', '8'] },
      [],
      'US',
      ['7', '8'],
    ],
    [
      'saved without lists',
      { selectedMarket: 'no', selectedLists: [] },
      ['L1'],
      'NO',
      [FILTERS.ALL],
    ],
  ])('%s', (_name, saved, lists, market, chosen) => {
    const state = storeWith(saved, lists).getState();
    expect(selectors.getInitialSelectedMarket(state)).toBe(market);
    expect(selectors.getInitialSelectedLists(state)).toEqual(chosen);
  });
});

describe('a stock-list load', () => {
  it.each([
    [
      'the choice of all is no filter',
      { selectedMarket: FILTERS.ALL, selectedLists: [FILTERS.ALL] },
      undefined,
      undefined,
    ],
    ['a market and a list', { selectedMarket: 'SE', selectedLists: ['L1'] }, 'SE', ['L1']],
    ['no filters', undefined, undefined, undefined],
  ])('%s', (_name, selectedFilters, country, exchangeLists) => {
    expect(
      stockListArgs('MOST_TRADED', {
        selectedFilters,
        selectedSorting: { orderBy: 'name', sortOrder: 'ASC' },
      }),
    ).toEqual({
      listType: 'MOST_TRADED',
      offset: 0,
      sortAttribute: 'name',
      sortOrder: 'ASC',
      country,
      exchangeLists,
    });
  });
});

describe('loading the exchange countries and lists', () => {
  const sandbox = setUpSandbox();
  let log: RequestLog;
  beforeAll(() => {
    log = recordRequests();
  });

  it('asks for the countries, then every country’s lists in one batch, and nothing a second time', async () => {
    const store = sandboxStore(sandbox.url, { features: 'named' });
    await store.dispatch(
      vqxSessionApi.endpoints.vqxLogin.initiate({ authenticationProvider: 'DEMO' }),
    );
    log.reset();
    const asked = () =>
      log.requests.filter(({ url }) => url.includes('instrument_search/attributes')).length;
    await store.dispatch(actions.loadCountriesAndLists());
    const countries = instrumentSearchModule.selectors.getExchangeCountries(store.getState());
    expect(countries.length).toBeGreaterThan(1);
    const lists = instrumentSearchModule.selectors.getExchangeLists(store.getState());
    expect(Object.keys(lists).sort()).toEqual(countries.map((c) => c.id.toLowerCase()).sort());
    const first = asked();
    await store.dispatch(actions.loadCountriesAndLists());
    expect(asked()).toBe(first);
  });
});
