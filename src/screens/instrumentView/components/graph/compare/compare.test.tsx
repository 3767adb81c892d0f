/*
 * Checks the comparison feature from its rules up to its endpoints. Tables of cases cover the
 * choice rules, the popular list ids and the icons' labels, then a chosen row is rendered and
 * tapped. The last group sends its requests to a sandbox whose address the stores and EnvConfig
 * are given. The two bare imports at the end of the list are there for their side effects.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../../../test/sandbox';
import {
  getIndicatorListId,
  instrumentIndicatorApi,
} from '../../../../../api/instruments/instrumentIndicatorApi';
import { EnvConfig } from '../../../../../config/EnvConfig';
import { SupportedCountry } from '../../../../../constants/locale';
import { t } from '../../../../../i18n';
import { mainSearchApi, mainSearchPath } from '../../../../mainSearch/api/mainSearchApi';
import { MainSearchDisplayGroup } from '../../../../mainSearch/api/groups';
import { ComparableSearchIcon, IndexFlag } from './ComparableIcons';
import { getOrderBookIdAndSelection, nextComparables, type ComparableRecord } from './comparables';
import { SelectedComparableItem } from './rows';
import '../../../../login/state/register';
import '../../../../accounts/state/register';

/**
 * The id doubles as the name, so a case can be written with one short string.
 */
const record = (orderBookId: string): ComparableRecord => ({ orderBookId, name: orderBookId });
/**
 * c0 to c7, exactly as many as MAX_COMPARABLES allows.
 */
const eight = Array.from({ length: 8 }, (_, i) => record(`c${i}`));

describe('choosing comparables', () => {
  // Each case gives a title, the chosen list, the tapped record, the ids expected afterwards and
  // how often the keyboard is dismissed. In the last one, tapping c7 leaves c0 to c6: seven
  // records, one below the limit, and no dismissal.
  it.each([
    ['adds a new one and lets go of the keyboard', [record('a')], record('b'), ['a', 'b'], 1],
    [
      'removes a chosen one, keeping the keyboard',
      [record('a'), record('b')],
      record('a'),
      ['b'],
      0,
    ],
    [
      'removes the eighth, so a new one fits again',
      eight,
      record('c7'),
      eight.slice(0, 7).map((c) => c.orderBookId),
      0,
    ],
  ])('%s', (_, selected, tapped, expected, dismissals) => {
    // Passed in place of Keyboard.dismiss, so the calls can be counted without the real keyboard
    // module.
    const dismiss = jest.fn();
    // Comparing the ids as a list also pins the order: a new record goes last, and a removal
    // leaves the others where they were.
    expect(nextComparables(selected, tapped, dismiss)?.map((c) => c.orderBookId)).toEqual(expected);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('takes no ninth, and the keyboard stays', () => {
    const dismiss = jest.fn();
    // The result has to be undefined and not the unchanged list, because the hook's handler takes
    // any list as a reason to call onSelect.
    expect(nextComparables(eight, record('ninth'), dismiss)).toBeUndefined();
    expect(dismiss).not.toHaveBeenCalled();
  });

  // A hit with an order book, one without, and an indicator. The last two must end alike,
  // unselected and with an empty id.
  it.each([
    [
      { display_name: 'Volvo B', market_data_order_book_id: '5247' },
      { isSelected: true, orderBookId: '5247' },
    ],
    [{ display_name: 'No order book' }, { isSelected: false, orderBookId: '' }],
    [
      { indicator_identifier: 'x', display_name: 'An index' },
      { isSelected: false, orderBookId: '' },
    ],
  ])('reads the order book and choice of %j', (item, expected) => {
    // The chosen record is named "5247" and the hit "Volvo B", so the first case can match only by
    // order book id.
    expect(
      getOrderBookIdAndSelection({ item, selectedComparableInstruments: [record('5247')] }),
    ).toEqual(expected);
  });
});

// Denmark, Finland and Norway have their own lists. Germany, an unknown code and no country at all
// share the Swedish one, so a list id comes out in each case.
it.each([
  [SupportedCountry.DK, 'DK_POPULAR_COMPARE'],
  [SupportedCountry.FI, 'FI_POPULAR_COMPARE'],
  [SupportedCountry.NO, 'NO_POPULAR_COMPARE'],
  [SupportedCountry.SE, 'SE_POPULAR_COMPARE'],
  [SupportedCountry.DE, 'SE_POPULAR_COMPARE'],
  ['xx', 'SE_POPULAR_COMPARE'],
  [undefined, 'SE_POPULAR_COMPARE'],
])('the popular list of %s is %s', (country, listId) => {
  expect(getIndicatorListId(country)).toBe(listId);
});

describe('comparable marks', () => {
  // The label shows which branch was taken, since each outcome has its own, and no logo has to
  // load. The lower-case "int" pins that the check for international instruments ignores case.
  it.each([
    [
      'SE with a logo: logo and flag',
      { countryCode: 'SE', instrumentIcon: 'https://x/logo.png' },
      'SEARCH_ITEM_NESTED_FLAG_ICON_ACCESSIBILITY',
    ],
    [
      'SE without a logo: the flag',
      { countryCode: 'SE' },
      'BOTTOMSHEET_MARKET_INDICATOR_FLAG_ICON_ACCESSIBILITY',
    ],
    [
      'INT with a logo: the logo',
      { countryCode: 'int', instrumentIcon: 'https://x/logo.png' },
      'SEARCH_ITEM_FLAG_ICON_ACCESSIBILITY',
    ],
    [
      'no country: the logo',
      { instrumentIcon: 'https://x/logo.png' },
      'SEARCH_ITEM_FLAG_ICON_ACCESSIBILITY',
    ],
  ])('%s', (_, props, label) => {
    renderWithProviders(<ComparableSearchIcon name="Volvo" {...props} />, { features: 'named' });
    expect(screen.getByLabelText(t(label))).toBeTruthy();
  });

  // WORLD and a missing country must give the same globe; a real country code gives the flag's
  // label.
  it.each([
    ['WORLD', 'BOTTOMSHEET_MARKET_INDICATOR_GLOBE_ICON_ACCESSIBILITY'],
    [undefined, 'BOTTOMSHEET_MARKET_INDICATOR_GLOBE_ICON_ACCESSIBILITY'],
    ['SE', 'BOTTOMSHEET_MARKET_INDICATOR_FLAG_ICON_ACCESSIBILITY'],
  ])('an indicator of %s shows the %s mark', (country, label) => {
    renderWithProviders(<IndexFlag country={country} />, { features: 'named' });
    expect(screen.getByLabelText(t(label))).toBeTruthy();
  });
});

it('a chosen comparable without a display name shows and announces its name, and a tap hands it back', () => {
  const onSelect = jest.fn();
  // display_name is left out on purpose for this case, so the row has to fall back to `name` for
  // both its text and its label.
  const item = { orderBookId: '170.10.OMXS30', name: 'OMX Stockholm 30', exchangeCountry: 'SE' };
  renderWithProviders(<SelectedComparableItem item={item} onSelect={onSelect} />, {
    features: 'named',
  });
  // getByLabelText throws when nothing matches, so this lookup already checks the announced name
  // before the press happens.
  fireEvent.press(
    screen.getByLabelText(
      t('BOTTOM_SHEET_MULTI_COMPARE.UNSELECT_COMPARABLE_ITEM_ACCESSIBILITY', {
        displayName: 'OMX Stockholm 30',
      }),
    ),
  );
  expect(screen.getByText('OMX Stockholm 30')).toBeTruthy();
  // The whole record must come back, not just its id, since the sheet's handler takes a record.
  expect(onSelect).toHaveBeenCalledWith(item);
});

describe('the comparison endpoints', () => {
  // Called while the tests are being collected; its url is read later, inside hooks and tests.
  const sandbox = setUpSandbox();
  // The older api lives under the sandbox too.
  beforeAll(() => {
    // The cast lets the test assign this field. Jest runs beforeAll hooks in the order they were
    // registered, so any that setUpSandbox adds come before this one reads the url.
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });

  it('encodes only the typed text of a search', () => {
    // Left as they are, "&" and "#" would cut the search text short and "%" would start an escape.
    // The space becomes %20 and "å" its two UTF-8 bytes, %C3%A5, while the "&" signs between the
    // parameters stay bare.
    expect(
      mainSearchPath({
        query: 'a&b c?#%å',
        searchSpace: 'INSTRUMENTS',
        group: MainSearchDisplayGroup.ALL,
        limit: 20,
        offset: 0,
      }),
    ).toBe(
      '/main_search?query=a%26b%20c%3F%23%25%C3%A5&search_space=INSTRUMENTS&instrument_group=ALL&limit=20&offset=0',
    );
  });

  it('finds instruments by group and a country list of more than eight indicators', async () => {
    // The search answers a logged-in customer only.
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    // Dispatching starts the request at once and returns a promise that also carries unsubscribe,
    // so this search and the list below run side by side.
    const search = store.dispatch(
      mainSearchApi.endpoints.mainSearchGet.initiate({
        query: 'volvo',
        searchSpace: 'INSTRUMENTS',
        group: MainSearchDisplayGroup.ALL,
        limit: 20,
        offset: 0,
      }),
    );
    const list = store.dispatch(
      instrumentIndicatorApi.endpoints.getIndicatorList.initiate({
        indicatorListId: 'DK_POPULAR_COMPARE',
      }),
    );
    const [found, popular] = await Promise.all([search, list]);
    // Each initiate holds a subscription that keeps its cache entry alive; letting go allows RTK
    // Query to drop the entry.
    search.unsubscribe();
    list.unsubscribe();
    // toMatchObject ignores further fields on the objects, but the results array must hold exactly
    // this one hit.
    expect(found.data?.groups[0]).toMatchObject({
      group: 'EQUITY',
      results: [
        { display_name: 'Volvo B', market_data_order_book_id: '5247', exchange_country: 'SE' },
      ],
    });
    expect(popular.data?.indicators[0]).toMatchObject({ countryCode: 'DK' });
    // More than MAX_COMPARABLES, so the list offers more than can be chosen at once and is not cut
    // to that limit.
    expect(popular.data?.indicators.length).toBeGreaterThan(8);
  });

  it('keeps a list id inside its path segment', async () => {
    const store = createTestStore({ cloudApi: { uri: sandbox.url } } as never, {
      features: 'named',
    });
    // Put into the path as it is, "../" would climb out of the list's segment and "?" would start
    // a query string.
    const request = store.dispatch(
      instrumentIndicatorApi.endpoints.getIndicatorList.initiate({ indicatorListId: '../x?y' }),
    );
    const { error } = await request;
    request.unsubscribe();
    // A 404 shows that the request was answered and that no list was found under this id.
    expect(error).toMatchObject({ status: 404 });
  });
});
