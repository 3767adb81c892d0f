import React from 'react';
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
