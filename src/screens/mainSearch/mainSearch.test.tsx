import { act, renderHook } from '@testing-library/react-native';
// Registers the app's routes, which tell app-feature results apart.
import '../../root/navigation/screenRegistry';
import { SupportedCountry } from '../../constants';
import { developerSettings } from '../../dev/devSettings';
import { locale } from '../../store/locale';
import { createTestStore, providersWrapper } from '../../test/renderWithProviders';
import { mainSearchPath } from './api/mainSearchApi';
import {
  isAppScreenResponse,
  isCuratedListResponse,
  isIndicatorResponse,
  isInstrumentResponse,
  isPeerhollowGroupResponse,
  isPeerhollowProfileNavigationParams,
  isPeerhollowProfileResponse,
  mainSearchResultKey,
  type MainSearchResult,
} from './api/results';
import { APP_FEATURES, openAppFeature, type AppFeatureResult } from './appFeatures/appFeatures';
import {
  keywordsToFeatures,
  matchFeatures,
  useAppFeatureSearch,
} from './appFeatures/useAppFeatureSearch';
import {
  withLatestSearched,
  withoutLatestSearched,
  withoutStaleFeatures,
  type LatestSearchedEntry,
} from './latestSearched/latestSearchedEntries';

// A raw &, # or ? would end the query value early and a raw % would start an escape, so these must
// arrive encoded. The last row shows that quotes, brackets and exclamation marks stay readable.
describe('the main-search address', () => {
  it.each([
    ['volvo b', 'volvo%20b'],
    ['h&m', 'h%26m'],
    ['a#b?c', 'a%23b%3Fc'],
    ['100%', '100%25'],
    ['ørsted', '%C3%B8rsted'],
    ["it's (ok)!", "it's%20(ok)!"],
  ])('sends %p as %p, the other values as they are, in order', (query, encoded) => {
    // The whole path is compared, so a change in the order of the parameters fails as well.
    expect(mainSearchPath({ query, searchSpace: 'ALL', group: 'ALL', limit: 20, offset: 0 })).toBe(
      `/main_search?query=${encoded}&search_space=ALL&instrument_group=ALL&limit=20&offset=0`,
    );
  });
});

describe('a main-search result', () => {
  // Each row holds a title, the value, its expected list key and the kinds that accept it. The
  // first row fits two guards, and its key shows that the profile's id goes before the group's. An
  // id of null still makes a curated list, while an undefined one does not.
  const cases: [string, unknown, string | undefined, string[]][] = [
    ['profile before group', { profileId: 'p1', groupId: 'g1' }, 'p1', ['profile', 'group']],
    ['group', { groupId: 7 }, '7', ['group']],
    ['curated list', { id: 3, slug: 'tech' }, '3', ['curated']],
    [
      'list without an id value',
      { id: undefined, slug: 'x', instrument_id: 9 },
      '9',
      ['instrument'],
    ],
    ['null id still a list', { id: null, slug: 'x' }, 'null', ['curated']],
    ['indicator', { indicator_identifier: 'OMXS30' }, 'OMXS30', ['indicator']],
    ['app feature', { name: 'Settings' }, 'Settings', ['feature']],
    ['unknown route name', { name: 'NoSuchRoute', instrument_id: 5247 }, '5247', ['instrument']],
    ['route name of no screen', { name: 'NoSuchRoute' }, 'undefined', []],
    ['instrument', { instrument_id: 5247 }, '5247', ['instrument']],
    ['instrument without an id', { display_name: 'Volvo B' }, 'undefined', ['instrument']],
  ];
  // Runs all the guards on the value, so an overlap shows up as more than one word. The words come
  // in this array's order, which the expected lists must follow.
  const kinds = (value: unknown) =>
    [
      isPeerhollowProfileResponse(value) && 'profile',
      isPeerhollowGroupResponse(value) && 'group',
      isCuratedListResponse(value) && 'curated',
      isIndicatorResponse(value) && 'indicator',
      isAppScreenResponse(value) && 'feature',
      isInstrumentResponse(value) && 'instrument',
    ].filter(Boolean);

  it.each(cases)('%s', (_name, value, key, expected) => {
    expect(kinds(value)).toEqual(expected);
    // The key is text even where no id exists, hence the string 'undefined' in some rows.
    expect(mainSearchResultKey(value as MainSearchResult)).toBe(key);
  });

  // The table is not made of arrays alone, so Jest passes each value as the single argument, the
  // empty array included.
  it.each([null, undefined, 'profileId', 5, []])('%p is of no kind', (value) => {
    expect(kinds(value)).toEqual([]);
    expect(isPeerhollowProfileNavigationParams(value)).toBe(false);
  });

  it('tells a profile’s navigation params by their username', () => {
    expect(isPeerhollowProfileNavigationParams({ id: '1', username: 'ann' })).toBe(true);
    expect(isPeerhollowProfileNavigationParams({ id: '1', groupName: 'g' })).toBe(false);
  });
});

/**
 * Keeps undefined as it is, so a case can tell no answer from a list of names.
 */
const names = (results: AppFeatureResult[] | undefined) => results?.map((result) => result.name);

describe('the app-feature search', () => {
  // Built once and shared by the cases below, which is possible because matchFeatures only reads
  // the map.
  const maps = {
    se: keywordsToFeatures(SupportedCountry.SE),
    fi: keywordsToFeatures(SupportedCountry.FI),
  };
  // The order is part of the expectation: features come in the order of the first matching key,
  // not sorted by name.
  const MONEY = [
    'DepositSwishTargetAccountPicker',
    'MoneyTransfersDepositMethod',
    'Withdrawals',
    'MonthlySavingsOptions',
    'DepositTrustlyTargetAccountPicker',
  ];

  // "mo" is below the three-letter minimum, while "xyz" is long enough but starts no key; both
  // give undefined. "add m" shows that a space is matched like any other character.
  it.each([
    ['se', 'mon', MONEY],
    ['se', 'hel', ['HelpCenter', 'CustomerServiceContact']],
    ['se', 'pre', ['Settings']],
    [
      'se',
      'add m',
      [
        'DepositSwishTargetAccountPicker',
        'MoneyTransfersDepositMethod',
        'DepositTrustlyTargetAccountPicker',
      ],
    ],
    [
      'fi',
      'tra',
      [
        'LanguagePreference',
        'MoneyTransfersDepositMethod',
        'Withdrawals',
        'DepositTrustlyTargetAccountPicker',
      ],
    ],
    ['se', 'mo', undefined],
    ['se', 'xyz', undefined],
  ] as [keyof typeof maps, string, string[] | undefined][])(
    'finds in %s for %p: %p',
    (country, query, expected) => {
      // The queries are written in lower case because matchFeatures does not normalise them; the
      // hook does that.
      expect(names(matchFeatures(maps[country], query))).toEqual(expected);
    },
  );

  it('offers the Swish deposit in Sweden only, not even by its title', () => {
    const swishTitle = 'APP_FEATURE_SEARCH_RESULT_SWISH_TITLE';
    for (const country of [
      SupportedCountry.NO,
      SupportedCountry.DK,
      SupportedCountry.FI,
      SupportedCountry.DE,
    ]) {
      // Collects the results under every key of the map, so the deposit would be noticed whichever
      // word led to it.
      const found = [...keywordsToFeatures(country).values()].flat().map((result) => result.title);
      // The country stands in both objects so that a failure message names the one that failed.
      expect({ country, swish: found.includes(swishTitle) }).toEqual({ country, swish: false });
    }
  });

  // The store is set up before the first render, and the query starts empty, so the text a test
  // types arrives as a change that has to settle.
  const hookWith = (country: SupportedCountry, devMode = false) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(developerSettings.actions.setDevMode(devMode));
    store.dispatch(locale.actions.setCountry(country));
    return renderHook(({ query }: { query: string }) => useAppFeatureSearch(query), {
      initialProps: { query: '' },
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
  };

  it('matches the trimmed, lower-case query once it has settled', () => {
    jest.useFakeTimers();
    try {
      const { result, rerender } = hookWith(SupportedCountry.SE);
      rerender({ query: '  MON ' });
      expect(result.current).toBeUndefined();
      // The second text comes after 100 ms, before the first has settled, and restarts the wait.
      // At 200 ms it is only 100 ms old, so there is still no result; the last 60 ms bring it to
      // 160, past the 150 needed.
      act(() => jest.advanceTimersByTime(100));
      rerender({ query: '  MONE ' });
      act(() => jest.advanceTimersByTime(100));
      expect(result.current).toBeUndefined();
      act(() => jest.advanceTimersByTime(60));
      expect(names(result.current)).toEqual(MONEY);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The Swish deposit reveals which country's map is in use. Germany's map lacks it, so finding it
  // outside developer mode means the selector did not return the Germany set in the store.
  it.each([
    [false, true],
    [true, false],
  ])('Germany in developer mode %p finds the Swish deposit: %p', (devMode, swish) => {
    jest.useFakeTimers();
    try {
      const { result, rerender } = hookWith(SupportedCountry.DE, devMode);
      rerender({ query: 'money' });
      // Exactly the settling time, so the result must be there as soon as the delay is over.
      act(() => jest.advanceTimersByTime(150));
      expect(names(result.current)?.includes('DepositSwishTargetAccountPicker')).toBe(swish);
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row gives the feature, the login state, the expected outcome and the navigator calls.
  // Withdrawals appears twice to show that the login state alone changes the result, while
  // ThemePicker opens without a login.
  it.each([
    ['Withdrawals', false, 'login', []],
    ['Withdrawals', true, 'opened', [['openModal', 'Withdrawals', { flow: 'withdrawals' }]]],
    [
      'MoneyTransfersDepositMethod',
      true,
      'opened',
      [['openModal', 'MoneyTransfersDepositMethod', { moneyTransfers: true }]],
    ],
    ['ThemePicker', false, 'opened', [['navigate', 'ThemePicker', undefined]]],
  ])('opens %s (logged in %p): %s', (name, loggedIn, outcome, calls) => {
    // Calls are kept in order with the method's name, so opening a modal where a plain navigation
    // is expected fails.
    const seen: unknown[] = [];
    const record =
      (kind: string) =>
      ({ screen, params }: { screen: string; params?: object }) =>
        seen.push([kind, screen, params]);
    // A name that is not in the table throws here and fails the case.
    const feature = APP_FEATURES.find((entry) => entry.result.name === name)!.result;
    const navigator = {
      navigate: record('navigate'),
      openModal: record('openModal'),
      openLogin: () => seen.push(['openLogin']),
    } as never;
    expect(openAppFeature(feature, { loggedIn, navigator })).toBe(outcome);
    // The login call is expected here and not in the row, whose own list of calls is empty.
    expect(seen).toEqual(outcome === 'login' ? [['openLogin']] : calls);
  });
});

describe('the latest searched list', () => {
  const instrument = (id: number): LatestSearchedEntry => ({ instrumentId: id, name: `I${id}` });

  it('moves a repeated item to the front and drops the oldest past thirty', () => {
    // Ids 0 to 29 from newest to oldest, so 29 is the first to go.
    const full = Array.from({ length: 30 }, (_, i) => instrument(i));
    // Item 5 leaves its old place and returns in front, 29 + 1 = 30, so nothing is dropped. The
    // new name shows that the added entry replaces the stored one.
    const moved = withLatestSearched(full, { instrumentId: 5, name: 'again' });
    expect(moved).toHaveLength(30);
    expect(moved[0]).toEqual({ instrumentId: 5, name: 'again' });
    expect(
      moved.filter((entry) => 'instrumentId' in entry && entry.instrumentId === 5),
    ).toHaveLength(1);

    // 1 + 30 = 31 is cut to 30: item 29 falls off and 28 becomes the last.
    const grown = withLatestSearched(full, instrument(99));
    expect(grown).toHaveLength(30);
    expect(grown.at(-1)).toEqual(instrument(28));
  });

  it('keeps items of different kinds with the same id, and removes every copy of one', () => {
    // The id is a number, though the type asks for text, so that it equals the instrument's 7 and
    // only the kind can separate them; the cast lets it through.
    const profile = { profileId: 7, username: '', avatarUri: '', backToSearch: false } as never;
    const list = withLatestSearched([instrument(7)], profile);
    expect(list).toHaveLength(2);
    // The copies stand on both sides of the profile, so removing just the first would fail.
    expect(withoutLatestSearched([instrument(7), profile, instrument(7)], instrument(7))).toEqual([
      profile,
    ]);
    expect(withLatestSearched([{ name: 'Settings' }], { name: 'Settings' })).toHaveLength(1);
  });

  it('drops every app feature the app no longer has, at once', () => {
    // The two unknown features stand first and last with kept entries between them, so one pass
    // has to find both and keep the order of the rest.
    const list = [{ name: 'Gone' }, instrument(1), { name: 'Settings' }, { name: 'AlsoGone' }];
    expect(withoutStaleFeatures(list)).toEqual([instrument(1), { name: 'Settings' }]);
    expect(withoutStaleFeatures([instrument(1)])).toBeUndefined();
  });
});
