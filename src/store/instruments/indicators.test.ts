/*
 * Checks how server answers become ordered currency lists and stored records, and how the
 * selectors read them back. The first group runs the reducer on hand-built success actions, with
 * no store or network. The second group dispatches the real loaders against the sandbox server and
 * asks the selectors about the resulting state. Both rely on ids of the form "201:identifier",
 * which the helpers below add or strip.
 */
import { EnvConfig } from '../../config/EnvConfig';
import { sandboxStore, setUpSandbox } from '../../test/sandbox';
import { LegacyApiClient } from '../kit';
import { createAppStore } from '../store';
import {
  DEFAULT_INDICATOR_LISTS,
  indicatorsModule,
  LOAD_GRAPH_INDICATORS,
  LOAD_INSTRUMENT_SEARCH_INDICATORS,
  loadGraphIndicators,
  loadInstrumentSearchIndicators,
} from './indicators';

const sandbox = setUpSandbox();
const { reducer, selectors } = indicatorsModule;

const storeFor = (country: string) => {
  // The base URL is read through a function, so it has to point at the sandbox before the first
  // request goes out.
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  const api = new LegacyApiClient({ baseUrl: () => EnvConfig.LEGACY_API_URI });
  return sandboxStore(sandbox.url, {
    features: 'named',
    api,
    preloadedState: {
      locale: { userSelectedCountry: country, userSelectedLanguage: 'en', userLocale: 'en_SE' },
    } as never,
  });
};

const pair = (identifier: string) => ({ source: 201, identifier, entity_type: 'CURRENCY' });
const searchSuccess = (identifiers: string[], userSelectedCountry: string, region = 'world') =>
  LOAD_INSTRUMENT_SEARCH_INDICATORS.onSuccess({
    indicators: identifiers.map(pair),
    selectedRegion: region,
    userSelectedCountry,
  });
/**
 * Strips the source prefix, so the expected lists can name bare pairs: "201:EURSEK" reads as
 * "EURSEK".
 */
const currencies = (state: ReturnType<typeof reducer>) =>
  state.indicatorLists.world.CURRENCY.map((id) => id.replace('201:', ''));

describe('indicator lists', () => {
  // The second case shows that the dollar pair still goes to index 1 when no euro pair exists to
  // take index 0. In the last case neither pair is found and the list stays as sent.
  it.each([
    [
      'Swedish',
      'se',
      ['USDSEK', 'GBPSEK', 'EURSEK', 'EURUSD'],
      ['EURSEK', 'USDSEK', 'GBPSEK', 'EURUSD'],
    ],
    ['Swedish, no euro pair', 'se', ['GBPSEK', 'NOKSEK', 'USDSEK'], ['GBPSEK', 'USDSEK', 'NOKSEK']],
    ['Finnish', 'fi', ['USDSEK', 'EURSEK', 'EURUSD'], ['EURUSD', 'USDSEK', 'EURSEK']],
    ['one pair', 'se', ['GBPSEK'], ['GBPSEK']],
  ])('orders the world currencies for a %s user', (_name, country, sent, expected) => {
    expect(currencies(reducer(undefined, searchSuccess(sent, country)))).toEqual(expected);
  });

  it('adds no repeats on a second load and leaves other regions in server order', () => {
    const once = reducer(undefined, searchSuccess(['GBPSEK', 'USDSEK'], 'se', 'se'));
    const twice = reducer(once, searchSuccess(['GBPSEK', 'USDSEK'], 'se', 'se'));
    // With region "se" the krona pairs keep the order they were sent in, since only "world" is
    // reordered.
    expect(twice.indicatorLists.se.CURRENCY).toEqual(['201:GBPSEK', '201:USDSEK']);
    expect(twice.indicatorLists.se.GRAPH_INDEX).toBe(DEFAULT_INDICATOR_LISTS.se.GRAPH_INDEX);
    // An empty region must return the very same lists object, hence the identity check.
    expect(reducer(once, searchSuccess(['X'], 'se', '')).indicatorLists).toBe(once.indicatorLists);
  });

  it('stores records of a graph success without a country but no list', () => {
    // Without a country there is no key to file the ids under, yet the record itself is still kept
    // by id.
    const state = reducer(undefined, LOAD_GRAPH_INDICATORS.onSuccess({ indicators: [pair('A')] }));
    expect(state.graphIndicators).toEqual({});
    expect(Object.keys(state.indicators)).toEqual(['201:A']);
  });
});

describe('indicator selectors against the sandbox', () => {
  it('loads the graph indicators of the user country and answers by id', async () => {
    const store = storeFor('se');
    expect(selectors.shouldLoadGraphIndicators(store.getState() as never)).toBe(true);
    expect(selectors.getGraphIndicatorListForCountry(store.getState() as never)[0]).toBe(
      '201:170.10.OMXS30',
    );
    await store.dispatch(loadGraphIndicators());
    await store.dispatch(loadInstrumentSearchIndicators('WORLD'));
    const state = store.getState() as never;
    expect(selectors.shouldLoadGraphIndicators(state)).toBe(false);
    expect(selectors.getGraphIndicatorIds(state)).toBe(selectors.getGraphIndicatorIds(state));
    // The built-in Swedish list holds eight ids. Only those with a stored record come back, in the
    // order of that list and not of the answer.
    expect(selectors.getGraphIndicators(state).map((record) => record.identifier)).toEqual([
      '170.10.OMXS30',
      '170.10.OMXSPI',
      '174.10.OSEBX',
      '29.10.NDX',
    ]);
    expect(selectors.getIndicatorName(state, '201:170.10.OMXS30')).toBe('OMX Stockholm 30');
    expect(selectors.getIndicatorName(state)('201:unknown')).toBe('');
    expect(selectors.getCountryCode(state, '201:unknown')).toBeNull();
    // These identifiers carry "1.10." before the pair, so this also covers matching a pair inside
    // a longer id.
    expect(selectors.getIndicatorIdsByType(state, 'CURRENCY').slice(0, 2)).toEqual([
      '201:1.10.EURSEK',
      '201:1.10.USDSEK',
    ]);
  });

  it('has no default list for Germany and seven for Denmark', () => {
    // Four Danish entries and the three shared ones make seven.
    expect(
      selectors.getGraphIndicatorListForCountry(storeFor('dk').getState() as never),
    ).toHaveLength(7);
    // Only a selector is read here, so the client can do with an empty base URL.
    const german = createAppStore(new LegacyApiClient({ baseUrl: () => '' }), {
      locale: { userSelectedCountry: 'de', userSelectedLanguage: 'de', userLocale: 'de_DE' },
      developerSettings: { isDevMode: true },
    } as never);
    expect(selectors.getGraphIndicatorListForCountry(german.getState() as never)).toEqual([]);
  });
});
