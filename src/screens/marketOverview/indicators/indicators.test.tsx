/*
 * Checks which list ids a region maps to, how fetched lists become sections, and when the price
 * streams open and close. The first two groups call plain functions with tables of cases. The last
 * one renders the streaming hook, records what it emits on the app event bus, and drives it
 * through a region change, a trip to the background and an unmount. Its steps depend on their
 * order, since one event log is emptied after each of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { streamingEvents } from '../../../api/streaming/streamingEvents';
import { CountryCode, SupportedCountry } from '../../../constants/locale';
import { subscribeAppEvent } from '../../../events/appEventBus';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import type { IndicatorListItem } from '../../../api/instruments/instrumentIndicatorApi';
import { getCurrencyByRegion, getIndexByRegion } from './indicatorLists';
import { useMarketTabStreaming } from './useMarketTabStreaming';
import { buildSections } from './useSections';

describe('the lists of a region', () => {
  // The plain 'WORLD' row is not the same as CountryCode.WORLD: a Danish user gets SE_INDEX_GLOBAL
  // for it and not DK_INDEX_GLOBAL, so the region is matched by its exact value. 'constructor' is
  // a name that plain objects inherit, and it must take the same fallback instead of a property
  // found on the prototype.
  it.each([
    [CountryCode.DK, SupportedCountry.SE, 'DK_CURRENCY', 'DK_INDEX'],
    [CountryCode.FI, SupportedCountry.SE, 'FI_CURRENCY', 'FI_INDEX'],
    [CountryCode.SE, SupportedCountry.NO, 'SE_CURRENCY', 'SE_INDEX'],
    [CountryCode.NO, SupportedCountry.SE, 'NO_CURRENCY', 'NO_INDEX'],
    [CountryCode.WORLD, SupportedCountry.DK, 'CURRENCY_GLOBAL', 'DK_INDEX_GLOBAL'],
    [CountryCode.WORLD, SupportedCountry.FI, 'CURRENCY_GLOBAL', 'FI_INDEX_GLOBAL'],
    [CountryCode.WORLD, SupportedCountry.NO, 'CURRENCY_GLOBAL', 'NO_INDEX_GLOBAL'],
    [CountryCode.WORLD, SupportedCountry.DE, 'CURRENCY_GLOBAL', 'SE_INDEX_GLOBAL'],
    ['WORLD', SupportedCountry.DK, 'CURRENCY_GLOBAL', 'SE_INDEX_GLOBAL'],
    ['constructor', SupportedCountry.DK, 'CURRENCY_GLOBAL', 'SE_INDEX_GLOBAL'],
  ])('%s for a user in %s: %s and %s', (region, country, currency, index) => {
    expect(getCurrencyByRegion(region)).toBe(currency);
    expect(getIndexByRegion(region, country)).toBe(index);
  });
});

const rows = (n: number): IndicatorListItem[] =>
  Array.from({ length: n }, (_, i) => ({ orderBookId: String(i), name: `I${i}` }));

describe('the market sections', () => {
  // The three counts are rows of indices, commodities and currencies; each expected entry is type,
  // rows kept and showMore. For the world, 20 indices are cut to 12 and 6 commodities to 5, while
  // exactly 5 currencies fit and leave showMore false.
  it.each([
    [
      'world',
      CountryCode.WORLD,
      [20, 6, 5],
      [
        ['INDEX', 12, true],
        ['COMMODITY', 5, true],
        ['CURRENCY', 5, false],
      ],
    ],
    [
      'Norway, exactly five',
      CountryCode.NO,
      [5, 0, 6],
      [
        ['INDEX', 5, false],
        ['CURRENCY', 5, true],
      ],
    ],
    ['all empty', CountryCode.SE, [0, 0, 0], []],
  ] as const)('%s', (_name, region, [index, commodity, currency], expected) => {
    const sections = buildSections(region, {
      INDEX: rows(index),
      COMMODITY: rows(commodity),
      CURRENCY: rows(currency),
    });
    expect(sections[0]).toEqual({ type: 'REGIONPICKER', data: [], showMore: false });
    expect(sections.slice(1).map((s) => [s.type, s.data.length, s.showMore])).toEqual(expected);
  });
});

// The hook is rendered without navigation, where the real useIsFocused has no screen to ask, so
// focus is fixed to true.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

describe('the market tab streams', () => {
  it('close the old region’s three before opening the new, and close in the background', () => {
    const events: string[] = [];
    const listen = (kind: 'open' | 'close') =>
      subscribeAppEvent(streamingEvents.indicatorPrice[kind], (payload) =>
        events.push(`${kind} ${(payload as { url: string }).url.split('/').pop()}`),
      );
    const offs = [listen('open'), listen('close')];
    let change: (state: string) => void = () => {};
    // Keeps the latest handler registered for app state, so the test can send 'background' and
    // 'active' itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler as (state: string) => void;
      return { remove: () => {} } as never;
    });
    const store = createTestStore(undefined, { features: 'named' });
    const { rerender, unmount } = renderHook(
      ({ region }: { region: string }) => useMarketTabStreaming(region),
      {
        initialProps: { region: 'se' },
        wrapper: providersWrapper({ store, withNavigation: false }),
      },
    );
    // splice(0) returns the log and empties it, so each expectation sees just the events since the
    // last one.
    const take = () => events.splice(0);
    expect(take()).toEqual(['open COMMODITIES', 'open SE_CURRENCY', 'open SE_INDEX']);
    // React runs the old effect's cleanup before the new effect, and that cleanup still holds the
    // 'se' streams.
    rerender({ region: 'dk' });
    expect(take()).toEqual([
      'close COMMODITIES',
      'close SE_CURRENCY',
      'close SE_INDEX',
      'open COMMODITIES',
      'open DK_CURRENCY',
      'open DK_INDEX',
    ]);
    act(() => change('background'));
    expect(take()).toEqual(['close COMMODITIES', 'close DK_CURRENCY', 'close DK_INDEX']);
    // The effect that ran in the background opened nothing, yet its cleanup still sends three
    // closes before the opens.
    act(() => change('active'));
    expect(take()).toEqual([
      'close COMMODITIES',
      'close DK_CURRENCY',
      'close DK_INDEX',
      'open COMMODITIES',
      'open DK_CURRENCY',
      'open DK_INDEX',
    ]);
    unmount();
    expect(take()).toEqual(['close COMMODITIES', 'close DK_CURRENCY', 'close DK_INDEX']);
    offs.forEach((off) => off());
  });
});
