/*
 * Checks the favourite key figures from the pure list helpers, through the rendered lists and
 * cards, to the requests that read and save them. The rendering tests pass plain props and turn
 * navigation off, so they need no server data. The saving tests log in to the sandbox and talk to
 * it over HTTP; what they change there outlives a single call, so they put it back themselves. The
 * two register imports at the end are there for their side effects alone.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { t } from '../../../i18n';
import { keyFigureFavouritesApi } from './api/keyFigureFavouritesApi';
import { keyFigureIdentifiers } from './configuration/identifiers';
import { FavoritesKeyFiguresView, keyFigureArrayRecord } from './favourites/FavoritesKeyFigures';
import {
  addAllFavorites,
  addFavorite,
  favoriteKeyFigureRecord,
  keyOfEntry,
  normalizeString,
  removeFavorite,
  reorderFavorites,
  type KeyFigureTypeEntry,
} from './editor/keyFigureTypeLists';
import { AccordionList, NonFavoriteTypesList } from './editor/TypeLists';
import { handleLogInPress } from './screen/LoggedOutState';
import { keyFiguresNavigationOptions } from './screen/navigationOptions';
import type { KeyFigurePreview } from './preview/types';
import '../../login/state/register';
import '../../accounts/state/register';

const sandbox = setUpSandbox();
// The address is written in a hook, before the first test runs. The cast only satisfies the type
// checker; the assignment changes the one EnvConfig object that the app code imports too.
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});

/**
 * With one argument the type doubles as the display name, so entry('PE') reads "PE" on screen as
 * well.
 */
const entry = (type: string, displayName = type): KeyFigureTypeEntry => ({
  type,
  displayName,
  categoryDisplayName: 'Valuation',
});
/**
 * The value tells two previews of one type apart: preview('PE', 1) and preview('PE', 2) differ in
 * nothing else.
 */
const preview = (keyFigureType: string, currentValue = 1): KeyFigurePreview => ({
  keyFigureType,
  graphType: 'NONE',
  currentValue,
  displayName: keyFigureType,
});

describe('search and membership', () => {
  // Slashes, hyphens and ordinary spaces are dropped and letters are lowered, so "P / E" and "P/E"
  // are found by the same search. The last two rows pin the limit: a tab and a no-break space stay
  // in the text.
  it.each([
    ['P/E', 'pe'],
    ['EV/EBIT', 'evebit'],
    ['Net debt - equity', 'netdebtequity'],
    ['P / E', 'pe'],
    ['a\tb', 'a\tb'],
    ['a\u00a0b', 'a\u00a0b'],
  ])('normalizeString(%p) is %p', (text, expected) => {
    expect(normalizeString(text)).toBe(expected);
  });

  it('favoriteKeyFigureRecord marks each type; keyFigureArrayRecord keeps the later entry', () => {
    expect(favoriteKeyFigureRecord([])).toEqual({});
    expect(favoriteKeyFigureRecord(['PE', 'EPS'])).toEqual({ PE: true, EPS: true });
    expect(keyFigureArrayRecord([])).toEqual({});
    const later = preview('PE', 2);
    // The first PE, with the value 1, must give way to the one with the value 2, while the single
    // EPS is kept as it is.
    expect(keyFigureArrayRecord([preview('PE', 1), preview('EPS'), later])).toEqual({
      PE: later,
      EPS: preview('EPS'),
    });
  });

  it('gives two entries of one type keys of their own', () => {
    // The index is part of the key, so a type listed twice still gives React distinct keys: PE-0
    // and PE-1.
    expect(keyOfEntry(entry('PE'), 0)).not.toBe(keyOfEntry(entry('PE'), 1));
    expect(keyOfEntry(entry('PE'), 3)).toBe('PE-3');
  });
});

describe('editor list moves', () => {
  const [pe, eps, ps] = [entry('PE'), entry('EPS'), entry('PS')];
  // Each move is wrapped in a function so that it runs inside its own test and not while the table
  // is built. In the "add all" row EPS is already a favourite: it keeps its first place, and only
  // PE and PS are appended, in the order of the full list.
  it.each([
    ['remove', () => removeFavorite([pe, eps], pe), [eps]],
    ['add goes last', () => addFavorite([pe], eps), [pe, eps]],
    ['add of a favourite changes nothing', () => addFavorite([pe, eps], pe), [pe, eps]],
    ['add all keeps the order', () => addAllFavorites([eps], [pe, eps, ps]), [eps, pe, ps]],
    [
      'drag end takes the new order',
      () => reorderFavorites({ data: [ps, pe, eps], from: 2, to: 0 }),
      [ps, pe, eps],
    ],
  ])('%s', (_name, move, expected) => {
    expect(move()).toEqual(expected);
  });
});

describe('NonFavoriteTypesList', () => {
  const noop = () => undefined;
  const category = { displayName: 'Valuation', keyFigureTypes: [entry('PE', 'P/E')] };
  // An empty section hides its header as well, and loading alone does not bring it back.
  it.each([false, true])('shows nothing without types (loading: %p)', (isLoading) => {
    renderWithProviders(
      <NonFavoriteTypesList
        typesToShow={[]}
        typesToShowByCategory={[]}
        onAddAsFavorite={noop}
        onAddAllAsFavorite={noop}
        isLoading={isLoading}
      />,
      { features: 'named', withNavigation: false },
    );
    expect(
      screen.queryByText(t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_SECTION_HEADER_ALL_KEY_FIGURES')),
    ).toBeNull();
  });

  it('prefers the categories to the flat list, and keeps its header while loading', () => {
    // Both lists are filled here, so the test can tell which one wins.
    const { rerender } = renderWithProviders(
      <NonFavoriteTypesList
        typesToShow={[entry('EPS')]}
        typesToShowByCategory={[category]}
        onAddAsFavorite={noop}
        onAddAllAsFavorite={noop}
      />,
      { features: 'named', withNavigation: false },
    );
    expect(screen.getByTestId('non-favorite-key-figure-types-accordion')).toBeTruthy();
    expect(screen.queryByTestId('all-list')).toBeNull();
    // The flat list is left out and loading is switched on, with the categories unchanged:
    // skeletons take the place of the rows, but the "select all" action in the header must
    // survive.
    rerender(
      <NonFavoriteTypesList
        typesToShowByCategory={[category]}
        onAddAsFavorite={noop}
        onAddAllAsFavorite={noop}
        isLoading
      />,
    );
    expect(screen.getByTestId('key-figures-accordion-skeletons')).toBeTruthy();
    expect(
      screen.getByText(t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_SECTION_HEADER_CTA_SELECT_ALL')),
    ).toBeTruthy();
  });

  it('draws the flat list without drag handles', () => {
    renderWithProviders(
      <NonFavoriteTypesList
        typesToShow={[entry('EPS'), entry('PS')]}
        onAddAsFavorite={noop}
        onAddAllAsFavorite={noop}
      />,
      { features: 'named', withNavigation: false },
    );
    expect(screen.getByTestId('all-list')).toBeTruthy();
    // Order matters only among the favourites, so a row that can merely be added has no handle.
    expect(screen.queryByTestId('key-data-item-drag-handle')).toBeNull();
  });

  it('marks only the last header as last, and keeps a first section open when a second opens', () => {
    // Type and category name differ in case, "VALUATION" against "Valuation", so a lookup by text
    // finds the header and not a row.
    const categories = ['Valuation', 'Earnings', 'Dividends'].map((displayName) => ({
      displayName,
      keyFigureTypes: [{ ...entry(displayName.toUpperCase()), categoryDisplayName: displayName }],
    }));
    renderWithProviders(
      <AccordionList
        typesByCategory={categories}
        onAddAsFavorite={noop}
        onAddAllAsFavorite={noop}
      />,
      { features: 'named', withNavigation: false },
    );
    // Every header but the last draws its line.
    expect(screen.getAllByTestId('key-figures-accordion-divider')).toHaveLength(2);
    // The sections open independently: the second press must not close the first section, and the
    // untouched one in the middle stays shut.
    fireEvent.press(screen.getByText('Valuation'));
    fireEvent.press(screen.getByText('Dividends'));
    expect(screen.getByTestId('key-figures-category-Valuation')).toBeTruthy();
    expect(screen.getByTestId('key-figures-category-Dividends')).toBeTruthy();
    expect(screen.queryByTestId('key-figures-category-Earnings')).toBeNull();
  });
});

describe('FavoritesKeyFiguresView', () => {
  // The same number in the two forms the view takes, a string for the order book and a number for
  // the legacy id.
  const ids = { orderBookId: '5247', legacyInstrumentId: 5247 };
  it('shows four skeleton cards while loading, and no empty state', () => {
    // No figures are passed, which would otherwise lead to the empty state, so this also pins that
    // loading is checked first.
    renderWithProviders(<FavoritesKeyFiguresView isLoading {...ids} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(screen.getByTestId('favorite-key-figures-skeletons')).toBeTruthy();
    expect(screen.queryByTestId('favorite-key-figures-empty')).toBeNull();
  });

  // Cards go two to a row: five favourites fill two rows and leave one card for a third. Both
  // counts are odd, so exactly one filler completes the last row in either case.
  it.each([
    [1, 1],
    [5, 3],
  ])('lays %p favourites out in %p rows', (count, rows) => {
    const figures = ['PE', 'PS', 'PB', 'EV_EBIT', 'EPS']
      .slice(0, count)
      .map((type) => preview(type));
    renderWithProviders(
      <FavoritesKeyFiguresView isLoading={false} keyFigures={figures} {...ids} />,
      { features: 'named', withNavigation: false },
    );
    expect(screen.getByTestId('favorite-key-figures-list')).toBeTruthy();
    // The pattern is anchored at the start and leaves the row's number open, so it counts the rows
    // whatever their indexes are.
    expect(screen.getAllByTestId(/^key-figures-row-/)).toHaveLength(rows);
    expect(screen.getAllByTestId('key-figures-filler')).toHaveLength(1);
  });

  it('offers the editor from the empty state', () => {
    const onEditPress = jest.fn();
    renderWithProviders(
      <FavoritesKeyFiguresView
        isLoading={false}
        keyFigures={[]}
        onEditPress={onEditPress}
        {...ids}
      />,
      { features: 'named', withNavigation: false },
    );
    fireEvent.press(
      screen.getByText(t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_EMPTY_STATE_CARD_CTA')),
    );
    expect(onEditPress).toHaveBeenCalledTimes(1);
  });
});

describe('key figures screen frame', () => {
  it('starts with the route id, and takes the legacy id from the stock record', () => {
    // Before the stock record has arrived the legacy id is 0, which stands for "not known yet".
    expect(keyFigureIdentifiers('5247', undefined)).toEqual({
      orderBookId: '5247',
      legacyInstrumentId: 0,
    });
    // The cast allows a record with nothing but the slug. Its order-book id differs from the
    // route's on purpose, to show which of the two is taken.
    const record = { slug: { orderBookId: '9', legacyInstrumentId: 77 } } as never;
    expect(keyFigureIdentifiers('5247', record)).toEqual({
      orderBookId: '5247',
      legacyInstrumentId: 77,
    });
    // An empty route id counts as missing, so the record's "9" steps in; with neither source the
    // id is an empty string, not undefined.
    expect(keyFigureIdentifiers('', record).orderBookId).toBe('9');
    expect(keyFigureIdentifiers(undefined, undefined).orderBookId).toBe('');
  });

  // Only the pair of iOS and no tablet gives a modal. The other three leave the presentation
  // undefined, which leaves the choice to the navigator's default.
  it.each([
    [true, false, 'modal'],
    [true, true, undefined],
    [false, false, undefined],
    [false, true, undefined],
  ])('iOS %p, tablet %p: presentation %p', (ios, tablet, presentation) => {
    const options = keyFiguresNavigationOptions({ ios, tablet });
    expect(options.presentation).toBe(presentation);
    // The header does not depend on the platform, so it is checked in all four cases.
    expect(options.header).toBeDefined();
  });

  it.each([
    [true, ['track', 'goBack', 'openLogin']],
    [false, ['track', 'openLogin']],
  ])('log-in press on iOS %p', (ios, expected) => {
    // One array collects the calls of all three callbacks, so the comparison covers their order
    // too: tracking comes first, and on iOS the screen is left before the log-in opens.
    const calls: string[] = [];
    handleLogInPress(
      (event) => {
        calls.push('track');
        expect(event).toMatchObject({ label: 'key data', description: 'login' });
      },
      { goBack: () => calls.push('goBack'), openLogin: () => calls.push('openLogin') },
      ios,
    );
    expect(calls).toEqual(expected);
  });
});

describe('saving the favourites', () => {
  // Switches a flag in the sandbox that holds until it is switched back, so whoever sets it must
  // also clear it.
  const setFailing = (failing: boolean) =>
    fetch(`${sandbox.url}/_sandbox/key-figures/favourites-save-failure`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ failing }),
    });

  it('a failed save leaves the server and the cached favourites as they were', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named' });
    // Goes without a forced refetch, so a repeated call may be answered from the cache. That is
    // wanted here, as the cached favourites are part of what is tested.
    const favourites = () =>
      store.dispatch(
        keyFigureFavouritesApi.endpoints.getFavoriteKeyFiguresByOrderBookId.initiate({
          orderBookId: '5247',
        }),
      );
    const before = await favourites().unwrap();
    await setFailing(true);
    // The flag is cleared in finally, since a failed expectation would otherwise leave every later
    // save in the sandbox failing.
    try {
      const saved = await store.dispatch(
        keyFigureFavouritesApi.endpoints.saveFavoriteKeyFigureTypes.initiate({
          keyFigureTypes: ['PE'],
        }),
      );
      // Without unwrap a mutation does not reject; it resolves to an object with either data or
      // error, so the error has to be looked for.
      expect('error' in saved).toBe(true);
    } finally {
      await setFailing(false);
    }
    // The forced refetch goes past the cache, so this answer shows what the server itself holds
    // after the failed save.
    const types = await store
      .dispatch(
        keyFigureFavouritesApi.endpoints.getFavoriteKeyFigureTypes.initiate(undefined, {
          forceRefetch: true,
        }),
      )
      .unwrap();
    expect(types.keyFigureTypes).toEqual(before.keyFigures.map((figure) => figure.keyFigureType));

    // A confirmed save changes both answers; the test puts the old choice back.
    await store
      .dispatch(
        keyFigureFavouritesApi.endpoints.saveFavoriteKeyFigureTypes.initiate({
          keyFigureTypes: ['PE', 'REVENUE'],
        }),
      )
      .unwrap();
    // The new list reaches the by-stock query some time after the save has resolved, and a call
    // before that may still give the old figures, so the check is repeated until both types appear
    // in the saved order.
    await waitFor(async () => {
      const after = await favourites().unwrap();
      expect(after.keyFigures.map((figure) => figure.keyFigureType)).toEqual(['PE', 'REVENUE']);
    });
    // The list read from the server before the successful save is what gets restored, so the
    // sandbox customer ends with the original choice.
    await store
      .dispatch(
        keyFigureFavouritesApi.endpoints.saveFavoriteKeyFigureTypes.initiate({
          keyFigureTypes: types.keyFigureTypes,
        }),
      )
      .unwrap();
  });

  it('refuses an order-book id that would leave its path segment, without a request', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named' });
    const result = await store.dispatch(
      keyFigureFavouritesApi.endpoints.getFavoriteKeyFiguresByOrderBookId.initiate({
        orderBookId: '../../accounts',
      }),
    );
    // The refusal arrives as an ordinary query error with a name of its own, so a caller handles
    // it like any failed query.
    expect(result.error).toMatchObject({ name: 'OrderBookIdRefused' });
  });
});
