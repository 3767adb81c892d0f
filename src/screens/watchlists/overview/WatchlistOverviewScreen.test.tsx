import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { announceTabPress } from '../../../navigation/tabBar/useTabPressListener';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { t } from '../../../i18n';
import { tracking } from '../../../tracking/tracking';
import { userPreferences } from '../../../store/userPreferences';
import { WATCHLIST_OVERVIEW_TAB_INDEX } from '../../curatedLists';
import { WatchlistOverviewScreen } from './WatchlistOverviewScreen';
import '../../login/state/register';
import '../state/register';

let mockFocused = true;
const mockNavigator = { setParams: jest.fn(), navigate: jest.fn(), push: jest.fn() };
const mockSend = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  useRoute: () => ({ name: 'WatchlistOverview', params: {} }),
}));
jest.mock('../../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));
jest.mock('../../../experiments/useDecision', () => ({
  useExperimentConversionEvent: () => mockSend,
}));
jest.mock('../../mainHeader/MainNavigationHeader', () => ({
  MainNavigationHeader: ({ rightComponent }: { rightComponent: React.ReactNode }) => rightComponent,
}));
jest.mock('../../curatedLists/tab/CuratedListsTab', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return { CuratedListsTab: () => <Shown>curated lists</Shown> };
});
jest.mock('./MyWatchlists', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return { MyWatchlists: () => <Shown>my lists</Shown> };
});

beforeEach(() => {
  mockFocused = true;
  jest.clearAllMocks();
});

type Store = ReturnType<typeof renderWithProviders>['store'];
const storedIndex = (store: Store) =>
  userPreferences.selectors.getEffectiveUserPreference(
    store.getState(),
    WATCHLIST_OVERVIEW_TAB_INDEX,
  );
// What would be written to storage.
const savedIndex = (store: Store) =>
  userPreferences.selectors.getUserPreference(store.getState(), WATCHLIST_OVERVIEW_TAB_INDEX);

const press = (title: string) => fireEvent.press(screen.getByRole('tab', { name: t(title) }));

describe('the watchlist overview', () => {
  it('opens on the curated lists with the topics button, and ends edit mode there', () => {
    renderWithProviders(<WatchlistOverviewScreen />, { features: 'named' });
    expect(screen.getByText('curated lists')).toBeTruthy();
    expect(screen.getByLabelText(t('EDIT_TOPICS_BUTTON_ACCESSIBILITY_LABEL'))).toBeTruthy();
    expect(mockNavigator.setParams).toHaveBeenCalledWith({ isEditing: false });
  });

  it.each([
    [true, 1],
    [false, undefined],
  ])(
    'with consent %p a tab change follows the tap, saves %p and sends its event',
    (consent, saved) => {
      const { store } = renderWithProviders(<WatchlistOverviewScreen />, { features: 'named' });
      if (consent)
        act(() => {
          store.dispatch(tracking.actions.setTrackingConsentPreferences({ userPreferences: true }));
        });
      press('WATCHLIST_OVERVIEW_TAB_LISTS');
      expect(screen.getByText('my lists')).toBeTruthy();
      expect(storedIndex(store)).toMatchObject({ found: true, value: 1 });
      expect(savedIndex(store)).toBe(saved);
      expect(mockSend).toHaveBeenLastCalledWith('app.watchlists.my-watchlist-tab');
      press('WATCHLIST_OVERVIEW_TAB_DISCOVER_TITLE');
      expect(mockSend).toHaveBeenLastCalledWith('app.watchlists.explore-tab');
      expect(storedIndex(store)).toMatchObject({ value: 0 });
    },
  );

  it('a press on its tab while in front turns to the curated lists, even when already there', () => {
    const { store } = renderWithProviders(<WatchlistOverviewScreen />, { features: 'named' });
    press('WATCHLIST_OVERVIEW_TAB_LISTS');
    mockSend.mockClear();
    act(() => announceTabPress('WatchlistsTab'));
    expect(storedIndex(store)).toMatchObject({ value: 0 });
    act(() => announceTabPress('WatchlistsTab'));
    expect(mockSend.mock.calls).toEqual([
      ['app.watchlists.explore-tab'],
      ['app.watchlists.explore-tab'],
    ]);
    act(() => announceTabPress('MarketOverviewTab'));
    expect(mockSend).toHaveBeenCalledTimes(2);
  });

  it('a press on its tab while another screen is in front changes nothing', () => {
    const { store } = renderWithProviders(<WatchlistOverviewScreen />, { features: 'named' });
    press('WATCHLIST_OVERVIEW_TAB_LISTS');
    mockFocused = false;
    screen.rerender(<WatchlistOverviewScreen />);
    mockSend.mockClear();
    act(() => announceTabPress('WatchlistsTab'));
    expect(storedIndex(store)).toMatchObject({ value: 1 });
    expect(mockSend).not.toHaveBeenCalled();
  });

  it('leaving the screen on my lists ends their edit mode', () => {
    renderWithProviders(<WatchlistOverviewScreen />, { features: 'named' });
    press('WATCHLIST_OVERVIEW_TAB_LISTS');
    mockNavigator.setParams.mockClear();
    mockFocused = false;
    screen.rerender(<WatchlistOverviewScreen />);
    expect(mockNavigator.setParams).toHaveBeenCalledWith({ isEditing: false });
  });

  it.each([7, -1, '1', null])('a stored index %p opens the curated lists', (stored) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(
      userPreferences.actions.setUnsavedUserPreference(WATCHLIST_OVERVIEW_TAB_INDEX, stored),
    );
    renderWithProviders(<WatchlistOverviewScreen />, { store });
    expect(screen.getByText('curated lists')).toBeTruthy();
  });
});
