import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccountScreenSource } from '../../../../constants/domain';
import { userPreferences } from '../../../../store/userPreferences';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppStore } from '../../../../store/store';
import {
  getAccountScreenId,
  GRAPH_COLLAPSED_PREFERENCE_KEY,
} from '../../../../store/userPreferences/accountGraphPreferences';
import { getPersistKey } from '../../../../store/userPreferences/persistKey';
import { CollapseGraphItem } from './CollapseGraphItem';
import { FavouriteAccountsItem } from './FavouriteAccountsItem';
import { OverviewSettingsButton } from './OverviewSettingsButton';
import '../../state/register';
import '../../../login/state/register';

let mockFavourites: number[] | undefined;
jest.mock('../../api/favouriteAccountsApi', () => ({
  ...jest.requireActual('../../api/favouriteAccountsApi'),
  useGetFavouriteAccountsSettingQuery: () => ({ data: mockFavourites }),
}));
jest.mock('../../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));
const { trackEvent } = jest.requireMock('../../../../tracking/trackingQueue');

const tracked = () =>
  (trackEvent as jest.Mock).mock.calls.map(([event]) => `${event.label}: ${event.description}`);

// A new handler each time, so the memoised row draws again with the changed setting.
const favouritesRow = (onPress: () => void = jest.fn()) => (
  <FavouriteAccountsItem onPress={() => onPress()} />
);

const collapsedOf = (store: AppStore, source: AccountScreenSource) =>
  userPreferences.selectors.getEffectiveUserPreference(
    store.getState(),
    getPersistKey(GRAPH_COLLAPSED_PREFERENCE_KEY, getAccountScreenId(source)),
  ).value;

beforeEach(() => {
  (trackEvent as jest.Mock).mockClear();
  mockFavourites = undefined;
});

describe('the favourites row', () => {
  it('offers to choose favourites while the setting loads, and after the last one is gone', () => {
    const onPress = jest.fn();
    const { store, rerender } = renderWithProviders(favouritesRow(onPress), { features: 'named' });
    expect(screen.queryByRole('switch')).toBeNull();
    mockFavourites = [11];
    rerender(favouritesRow(onPress));
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(userPreferences.selectors.shouldDisplayFavouriteAccounts(store.getState())).toBe(true);

    mockFavourites = [];
    rerender(favouritesRow(onPress));
    expect(screen.queryByRole('switch')).toBeNull();
    // The flag stays on, so the widget lists no accounts until favourites are chosen again.
    expect(userPreferences.selectors.shouldDisplayFavouriteAccounts(store.getState())).toBe(true);

    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual([
      'BottomSheetOverviewSettings: Toggle favourites - Show only favourite accounts',
      'BottomSheetOverviewSettings: click: Add favourite accounts',
    ]);
  });

  it('switching off shows all accounts again', () => {
    mockFavourites = [11];
    const { store } = renderWithProviders(favouritesRow(), { features: 'named' });
    act(() => {
      store.dispatch(userPreferences.actions.toggleDisplayFavouriteAccounts());
    });
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(userPreferences.selectors.shouldDisplayFavouriteAccounts(store.getState())).toBe(false);
    expect(tracked()).toEqual([
      'BottomSheetOverviewSettings: Toggle favourites - Show all accounts',
    ]);
  });
});

it('collapsing the graph is stored for the overview only, and tracked both ways', () => {
  const { store } = renderWithProviders(<CollapseGraphItem />, { features: 'named' });
  fireEvent(screen.getByRole('switch'), 'valueChange', true);
  expect(collapsedOf(store, AccountScreenSource.Overview)).toBe(true);
  expect(collapsedOf(store, AccountScreenSource.Details)).toBeUndefined();
  fireEvent(screen.getByRole('switch'), 'valueChange', false);
  expect(collapsedOf(store, AccountScreenSource.Overview)).toBe(false);
  expect(tracked()).toEqual([
    'BottomSheetOverviewSettings: Toggle graph - collapse',
    'BottomSheetOverviewSettings: Toggle graph - expand',
  ]);
});

it('each opening of the settings sheet is tracked', () => {
  renderWithProviders(
    <OverviewSettingsButton
      showEditOverviewBottomSheet={jest.fn()}
      showReturnInformationBottomSheet={jest.fn()}
    />,
    { features: 'named' },
  );
  const button = screen.getByLabelText('Graph settings');
  fireEvent.press(button);
  fireEvent.press(button);
  expect(tracked()).toEqual([
    'BottomSheetOverviewSettings: open bottom sheet',
    'BottomSheetOverviewSettings: open bottom sheet',
  ]);
});
