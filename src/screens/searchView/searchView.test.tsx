import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MainNavigationHeaderEvent } from '../../constants/app';
import { subscribeAppEvent } from '../../events/appEventBus';
import { announceTabPress } from '../../navigation/tabBar/useTabPressListener';
import { t } from '../../i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import * as session from '../login/state/session';
import Discover from './components/Discover';
import {
  CATEGORIES,
  getIndexFundsType,
  getLowestFeeType,
} from './components/Discover/Overview/fundIdeas';
import { SavingsGuideCard } from './components/Discover/Overview/GuidanceSection';

let mockFocused = true;
const mockNavigator = { navigate: jest.fn(), openModal: jest.fn(), openLogin: jest.fn() };
const mockSend = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));
jest.mock('../../experiments/useDecision', () => ({
  ...jest.requireActual('../../experiments/useDecision'),
  useExperimentConversionEvent: () => mockSend,
}));

beforeEach(() => {
  mockFocused = true;
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the fund ideas of a country', () => {
  it.each([
    ['SE', 'VANTREL_INDEX_FUNDS_SWEDEN', 'LOWEST_ANNUAL_FEE'],
    ['NO', 'VANTREL_INDEX_FUNDS_NORWAY', 'LOWEST_ANNUAL_FEE_NORWAY'],
    ['DK', 'VANTREL_INDEX_FUNDS_DENMARK', 'LOWEST_ANNUAL_FEE'],
    ['FI', 'VANTREL_INDEX_FUNDS_FINLAND', 'LOWEST_ANNUAL_FEE'],
    ['DE', undefined, 'LOWEST_ANNUAL_FEE'],
    [undefined, undefined, 'LOWEST_ANNUAL_FEE'],
  ])('%p: index funds %p, lowest fee %p', (country, index, lowest) => {
    expect(getIndexFundsType(country)).toBe(index);
    expect(getLowestFeeType(country)).toBe(lowest);
  });

  it('offers ten categories, each with its own fund list', () => {
    expect(CATEGORIES).toHaveLength(10);
    expect(new Set(CATEGORIES.map((c) => c.type)).size).toBe(10);
    expect(
      CATEGORIES.every((c) => typeof c.icon === 'function' || typeof c.icon === 'object'),
    ).toBe(true);
  });
});

describe('a press on the Search tab', () => {
  const toggles = () => {
    const seen = jest.fn();
    const unsubscribe = subscribeAppEvent(MainNavigationHeaderEvent.ToggleSearch, seen);
    return { seen, unsubscribe };
  };

  it.each([
    ['three presses on the Search tab with Discover in front', true, 'SearchViewTab', 3],
    ['a press on another tab', true, 'WatchlistsTab', 0],
    ['a press while a pushed screen is in front', false, 'SearchViewTab', 0],
  ] as const)('%s toggles the field %p times', (_, focused, tab, times) => {
    mockFocused = focused;
    renderWithProviders(<Discover />, { features: 'named' });
    const { seen, unsubscribe } = toggles();
    act(() => {
      for (let i = 0; i < 3; i += 1) announceTabPress(tab);
    });
    unsubscribe();
    expect(seen).toHaveBeenCalledTimes(times);
  });

  it('shows the overview first and follows a tap to the other tab', () => {
    renderWithProviders(<Discover />, { features: 'named' });
    expect(screen.getByTestId('discover-overview')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('DISCOVER_PEERHOLLOW_TAB_BUTTON_ACCESSIBILITY')));
    expect(screen.getByTestId('PeerhollowDiscoverTab')).toBeTruthy();
  });
});

describe('the savings-guide card', () => {
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('logged in %p: conversions %p, log-ins %p', (loggedIn, conversions, logins) => {
    jest.spyOn(session, 'isUserLoggedIn').mockReturnValue(loggedIn);
    renderWithProviders(<SavingsGuideCard />, { features: 'named' });
    fireEvent.press(screen.getByRole('button'));
    expect(mockSend).toHaveBeenCalledTimes(conversions);
    if (conversions) expect(mockSend).toHaveBeenCalledWith('app.monthly-savings.save-monthly');
    expect(mockNavigator.openModal).toHaveBeenCalledTimes(conversions);
    if (conversions)
      expect(mockNavigator.openModal).toHaveBeenCalledWith({
        screen: 'MonthlySavingsOptions',
        params: { isModal: true },
      });
    expect(mockNavigator.openLogin).toHaveBeenCalledTimes(logins);
  });
});
