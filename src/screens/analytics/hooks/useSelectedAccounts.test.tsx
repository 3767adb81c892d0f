/*
 * Checks which accounts the analytics selection hook yields, from the favourites setting, a stored
 * list and the accounts that exist. The setup helper prepares a fresh store, renders the hook
 * against it and hands back both, so a test can compare the hook's result with what the store
 * holds. Stored values and the favourites setting are dispatched before the first render, because
 * the hook derives its fallback from them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AppStore } from '../../../store/store';
import { tracking } from '../../../tracking/tracking';
import { userPreferences } from '../../../store/userPreferences';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import { ANALYTICS_ACCIDS_KEY, useSelectedAccounts } from './useSelectedAccounts';

type Args = { favouriteAccountIds: number[]; accountIds: number[] };

const stored = (store: AppStore) =>
  userPreferences.selectors.getEffectiveUserPreference(store.getState(), ANALYTICS_ACCIDS_KEY);

const setUp = ({
  args,
  favouritesOnly = false,
  storedIds,
}: {
  args: Args;
  favouritesOnly?: boolean;
  storedIds?: number[];
}) => {
  // The test store refuses preference storage: values live only for this run.
  const store = createTestStore(undefined, { features: 'named' });
  // This action toggles, so it turns the setting on because a fresh store starts with it off.
  if (favouritesOnly) store.dispatch(userPreferences.actions.toggleDisplayFavouriteAccounts());
  if (storedIds) {
    store.dispatch(
      userPreferences.actions.setUnsavedUserPreference(ANALYTICS_ACCIDS_KEY, storedIds),
    );
  }
  // The arrays in `args` keep their identity when the store triggers a render, which matters
  // because the hook's memo and effect depend on `accountIds` by reference.
  const hook = renderHook((props: Args) => useSelectedAccounts(props), {
    wrapper: providersWrapper({ store, withNavigation: false }),
    initialProps: args,
  });
  return { store, ...hook };
};

const FIVE = [1, 2, 3, 4, 5];

// In the last case the fallback is the empty favourites list, so the hook's effect writes all five
// ids, yet the flag stays true because it follows the setting and not the list.
it.each([
  [
    'favourites setting on: the favourites',
    true,
    { favouriteAccountIds: [2, 3, 5], accountIds: FIVE },
    [2, 3, 5],
    true,
  ],
  [
    'favourites setting off: all accounts',
    false,
    { favouriteAccountIds: [2, 3, 5], accountIds: FIVE },
    FIVE,
    false,
  ],
  [
    'favourites on but none: all accounts are stored',
    true,
    { favouriteAccountIds: [], accountIds: FIVE },
    FIVE,
    true,
  ],
])('nothing stored, %s', (_name, favouritesOnly, args, selected, flag) => {
  const { result } = setUp({ args, favouritesOnly });
  expect(result.current.selectedAccounts).toEqual(selected);
  expect(result.current.showFavoriteAccounts).toBe(flag);
});

// With accounts 1, 2 and 3, the stored [3, 9] loses 9 and stays [3]. [8, 9] filters down to
// nothing, which makes the effect store all three ids.
it.each([
  ['keeps the stored order', [3, 1], [3, 1]],
  ['drops a closed account', [3, 9], [3]],
  ['falls back to all accounts when every stored one is gone', [8, 9], [1, 2, 3]],
])('a stored selection %s', (_name, storedIds, selected) => {
  const { result } = setUp({ args: { favouriteAccountIds: [], accountIds: [1, 2, 3] }, storedIds });
  expect(result.current.selectedAccounts).toEqual(selected);
});

it('stores nothing while the account list is empty', () => {
  const { store, result, rerender } = setUp({ args: { favouriteAccountIds: [], accountIds: [] } });
  expect(result.current.selectedAccounts).toEqual([]);
  expect(stored(store).found).toBe(false);
  // Once accounts arrive, the unset preference falls back to the new list, so [1, 2] is selected
  // without a stored value.
  rerender({ favouriteAccountIds: [], accountIds: [1, 2] });
  expect(result.current.selectedAccounts).toEqual([1, 2]);
});

it('changes the selection though preference storage is refused', () => {
  const { store, result } = setUp({ args: { favouriteAccountIds: [], accountIds: [1, 2, 3] } });
  // This confirms the precondition; with storage allowed, the steps below would not prove that the
  // value of this run is enough.
  expect(tracking.selectors.isUserPreferencesTrackingAllowed(store.getState())).toBe(false);
  act(() => result.current.setSelectedAccounts([2]));
  expect(result.current.selectedAccounts).toEqual([2]);
  act(() => result.current.setShowFavoriteAccounts(true));
  expect(result.current.showFavoriteAccounts).toBe(true);
});
