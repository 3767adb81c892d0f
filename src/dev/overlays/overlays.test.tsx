/*
 * Checks the owner lookups and texts as plain functions, then renders two of the overlay
 * components. The ownership component is driven through the real event bus, so its test covers the
 * whole path from an emitted name, through the hook's state and the checked-in map, to the text on
 * screen. The event block is given its fields as props and checked by the text it runs together.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { emitAppEvent } from '../../events/appEventBus';
import { CURRENT_ROUTE_NAME_EVENT, CURRENT_TAB_NAME_EVENT } from '../../events/routeEventNames';
import { renderWithProviders } from '../../test/renderWithProviders';
import { EventInformation } from './EventInformation';
import { ScreenOwnershipInfo } from './ScreenOwnershipInfo';
import {
  getScreenOwner,
  getScreenOwnerText,
  getTabOwnerText,
  screenOwnershipMap,
  type ScreenOwnershipMap,
} from './screenOwnershipMap';

describe('owner texts', () => {
  it.each([
    [
      { screenOwner: 'accounts team', currentRouteName: 'AccountDetails' },
      'Accounts team owns the AccountDetails screen',
    ],
    [{ screenOwner: 'Accounts team' }, 'Accounts team owns the screen'],
    [{ currentRouteName: 'Nowhere' }, 'No screen owner found for Nowhere'],
    [{}, 'No screen owner found for '],
  ])('screen %j reads %p', (args, text) => {
    expect(getScreenOwnerText(args)).toBe(text);
  });

  // A tab without an owner gives an empty text, where a screen without one gives a message.
  it.each([
    [{ tabOwner: 'market overview team' }, 'Market overview team owns the selected tab'],
    [{}, ''],
  ])('tab %j reads %p', (args, text) => {
    expect(getTabOwnerText(args)).toBe(text);
  });

  it('an entry without an owner, or a name the map lacks, has no owner', () => {
    const map: ScreenOwnershipMap = { screens: { Partial: { path: 'a.tsx' } }, tabs: {} };
    expect(getScreenOwner({ screenName: 'Partial' }, map)).toBeUndefined();
    // Every object inherits toString, so a plain index would find a function here; only the
    // own-property check makes this undefined.
    expect(getScreenOwner({ screenName: 'toString' }, map)).toBeUndefined();
    // An empty name stops before the lookup, so the default map's content plays no part.
    expect(getScreenOwner({ screenName: '' })).toBeUndefined();
  });

  it('the checked-in map knows the main menu and every tab', () => {
    expect(screenOwnershipMap.screens.MainMenu?.path).toBe('src/screens/mainMenu/routes.tsx');
    // Both lists are sorted, so the key order in the JSON does not matter, but an added or removed
    // tab fails here.
    expect(Object.keys(screenOwnershipMap.tabs).sort()).toEqual(
      ['AccountTab', 'FeedTab', 'MarketOverviewTab', 'SearchViewTab', 'WatchlistsTab'].sort(),
    );
  });
});

describe('ScreenOwnershipInfo', () => {
  const route = (screenName: string) =>
    act(() => emitAppEvent(CURRENT_ROUTE_NAME_EVENT, { screenName }));
  const tab = (tabName: string) => act(() => emitAppEvent(CURRENT_TAB_NAME_EVENT, { tabName }));
  const texts = () => [
    screen.getByTestId('ScreenOwnershipInfo-screen'),
    screen.getByTestId('ScreenOwnershipInfo-tab'),
  ];

  it('follows route and tab events; a route event clears the tab', () => {
    renderWithProviders(<ScreenOwnershipInfo />, { withNavigation: false });
    const [screenText, tabText] = texts();
    // The matcher trims text, so the space left after "for" by a missing name does not show.
    expect(screenText).toHaveTextContent('No screen owner found for', { exact: true });

    // The route has to come first: sent after the tab, it would clear the tab's name again.
    route('AccountOverview');
    tab('AccountTab');
    expect(screenText).toHaveTextContent('Accounts team owns the AccountOverview screen');
    expect(tabText).toHaveTextContent('Accounts team owns the selected tab');

    route('MainMenu');
    expect(screenText).toHaveTextContent('Main menu team owns the MainMenu screen');
    expect(tabText).toHaveTextContent('', { exact: true });

    // A tab event ahead of its screen's route event is lost.
    tab('MarketOverviewTab');
    route('MarketOverview');
    expect(tabText).toHaveTextContent('', { exact: true });
  });
});

describe('EventInformation', () => {
  it('without a time shows four labels, with "-" for what is empty', () => {
    renderWithProviders(<EventInformation event="BUTTON" label="main menu" description="" />, {
      withNavigation: false,
    });
    const block = screen.getByTestId('event-information');
    // The labels come first and the values after them: BUTTON, main menu, then one dash for the
    // empty description and one for the absent screen.
    expect(block).toHaveTextContent('Event:Label:Desc:Screen:BUTTONmain menu--', { exact: true });
  });

  it('shows a time as the local clock time with seconds and no date', () => {
    // A moment given by the local clock, whatever zone the run has.
    const time = new Date(2026, 0, 15, 9, 5, 7).getTime();
    renderWithProviders(<EventInformation event="BUTTON" time={time} />, { withNavigation: false });
    const block = screen.getByTestId('event-information');
    expect(block).toHaveTextContent(/Time:/);
    // The end anchor makes the seconds the last text of the block, so a date after them would
    // fail.
    expect(block).toHaveTextContent(/09:05:07$/);
  });
});
