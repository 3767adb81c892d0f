import { renderHook, waitFor } from '@testing-library/react-native';
import { asQueryParams } from '../../../api/urlPath';
import { providersWrapper } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { runQuery } from '../../accounts/testSupport';
import { LOGIN } from '../../../store/session';
import { instrumentIdFilter, instrumentSearchPath } from '../api/instrumentSearchApi';
import { mostTradedPath, peerhollowTradesApi } from '../api/peerhollowTradesApi';
import { MOST_BOUGHT_REQUEST, toMostBoughtItems, useMostBought } from './MostBought';
import '../../login/state/register';

const sandbox = setUpSandbox();

describe('the requests of the most-bought block', () => {
  it('asks for the four most traded shares of the week, lists left out when empty', () => {
    expect(mostTradedPath(MOST_BOUGHT_REQUEST)).toBe(
      '/peerhollow/v1/trades/most-traded?instrumentType=STOCK&pageSize=4&pageNumber=1&sortOrder=DESC&sortKey=WEEK',
    );
    expect(
      asQueryParams(
        { countries: ['se', 'no'], ratings: [4, 5], q: 'a&b', none: undefined, empty: [] },
        { lists: 'comma' },
      ),
    ).toBe('countries=se%2Cno&ratings=4%2C5&q=a%26b');
  });

  it('puts only whole instrument ids into the search filter, encoded', () => {
    const filter = instrumentIdFilter([5247, '5240', '12&x=1', 'abc', -3, 1.5]);
    expect(filter).toBe('instrument_id=5247|instrument_id=5240');
    expect(instrumentSearchPath(filter)).toBe(
      '/instrument_search/query/instrument?apply_filters=instrument_id%3D5247%7Cinstrument_id%3D5240',
    );
    for (const bad of ['', 'instrument_id=1&x=2', 'name=volvo', 'instrument_id=1|']) {
      expect(() => instrumentSearchPath(bad)).toThrow();
    }
  });
});

describe('the most-bought items', () => {
  it('keep their order and use the symbol the search found, else the name stands in', () => {
    const items = [
      { legacyInstrumentId: 1, orderBookId: 'a', name: 'One', logo: 'l1', developmentToday: 1 },
      { legacyInstrumentId: '2', orderBookId: 'b', name: 'Two' },
      { legacyInstrumentId: 3, orderBookId: 'c', name: 'Three' },
    ];
    const search = {
      results: [
        { instrument_info: { instrument_id: '3', symbol: 'THR' } },
        { instrument_info: { instrument_id: 2, symbol: 'TWO' } },
      ],
    };
    expect(toMostBoughtItems(items, search).map((item) => [item.orderBookId, item.symbol])).toEqual(
      [
        ['a', undefined],
        ['b', 'TWO'],
        ['c', 'THR'],
      ],
    );
    expect(toMostBoughtItems(items, undefined)[0]).toEqual({
      orderBookId: 'a',
      logoUrl: 'l1',
      symbol: undefined,
      name: 'One',
      legacyInstrumentId: 1,
      developmentToday: 1,
    });
  });

  it('come from the sandbox: four shares, each named by the symbol the search knows', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    // The log-in is complete, the required actions done.
    store.dispatch({ type: LOGIN.success });
    const { result } = renderHook(() => useMostBought(), {
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data?.map((item) => item.symbol ?? item.name)).toEqual([
      'VOLV B',
      'ERIC B',
      'NWM',
      'HFL',
    ]);
  });
});

describe('the trades of a profile', () => {
  it('keep one list per profile: the first page replaces it, later pages are appended', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const { dispatch } = store;
    const page = (offset: number) =>
      runQuery(
        dispatch,
        peerhollowTradesApi.endpoints.tradesGet.initiate({ profileId: 'p-ada', limit: 2, offset }),
      );
    const cached = () =>
      peerhollowTradesApi.endpoints.tradesGet
        .select({ profileId: 'p-ada', limit: 2, offset: 0 })(store.getState())
        .data?.map((trade) => trade.id);
    await page(0);
    expect(cached()).toEqual(['t-1', 't-2']);
    await page(2);
    expect(cached()).toEqual(['t-1', 't-2', 't-3']);
    await page(0);
    expect(cached()).toEqual(['t-1', 't-2']);
  });
});
