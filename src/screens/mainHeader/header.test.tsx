import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MainNavigationHeader } from './MainNavigationHeader';

let mockLoggedIn = false;
const mockNavigator = { navigate: jest.fn(), openModal: jest.fn(), openLogin: jest.fn() };
jest.mock('../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));
jest.mock('../login/state/session', () => ({
  ...jest.requireActual('../login/state/session'),
  isUserLoggedIn: () => mockLoggedIn,
}));

// The overlay's lists stand in as one view each.
jest.mock('../mainSearch', () => {
  const { View } = jest.requireActual('react-native');
  return {
    loadLatestSearched: () => () => <View testID="LatestSearchedStub" />,
    loadSearchResults: () => () => <View testID="SearchResultsStub" />,
  };
});

beforeEach(() => jest.clearAllMocks());

describe('the tab header', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('logged in %p: the menu and %p notification buttons', (loggedIn, count) => {
    mockLoggedIn = loggedIn;
    renderWithProviders(<MainNavigationHeader currentTab="AccountTab" />, { features: 'named' });
    expect(screen.getByTestId('header-menu-button')).toBeTruthy();
    expect(screen.queryAllByTestId('header-notifications-button')).toHaveLength(count);
  });

  // Measured once at mount, the height is read when the search opens, and followed while open.
  it('places the search overlay right under the header', async () => {
    mockLoggedIn = false;
    renderWithProviders(<MainNavigationHeader currentTab="AccountTab" />, { features: 'named' });
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('MainNavigationHeader'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    const top = () => StyleSheet.flatten(screen.getByTestId('main-search-overlay').props.style).top;
    layout(88);
    fireEvent(screen.getByTestId('main-search-input'), 'focus');
    await screen.findByTestId('LatestSearchedStub');
    expect(top()).toBe(88);
    layout(120);
    expect(top()).toBe(120);
  });

  it('opens the main menu over the tab it is pressed on', () => {
    mockLoggedIn = false;
    renderWithProviders(<MainNavigationHeader currentTab="MarketOverviewTab" />, {
      features: 'named',
    });
    fireEvent.press(screen.getByTestId('header-menu-button'));
    expect(mockNavigator.openModal).toHaveBeenCalledWith({
      screen: 'MainMenu',
      params: { currentTab: 'MarketOverviewTab' },
      type: 'slideFromLeft',
    });
  });
});
