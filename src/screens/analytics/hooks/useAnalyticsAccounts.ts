import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { EMPTY_ARRAY } from '../../../constants/app';
import { useAppSelector } from '../../../store/hooks';
import { useGetAccountsQuery, useGetFavouriteAccountsSettingQuery } from '../../accounts';
import { isUserLoggedIn } from '../../login';
import { useSelectedAccounts } from './useSelectedAccounts';

const NONE = EMPTY_ARRAY as readonly number[];

// The two input lists every host of the account picker builds, and the shared selection over
// them. Nothing is asked while logged out.
export const useAnalyticsAccounts = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data: accounts } = useGetAccountsQuery(loggedIn ? undefined : skipToken);
  const { data: favourites } = useGetFavouriteAccountsSettingQuery(
    loggedIn ? undefined : skipToken,
  );
  const accountIds = useMemo(
    () => (loggedIn && accounts ? accounts.map((account) => account.accid) : NONE),
    [accounts, loggedIn],
  );
  const favouriteAccountIds = useMemo(
    () =>
      loggedIn && accounts && favourites
        ? accounts
            .filter((account) => favourites.includes(account.accno))
            .map((account) => account.accid)
        : NONE,
    [accounts, favourites, loggedIn],
  );
  const selection = useSelectedAccounts({ favouriteAccountIds, accountIds });
  return { accountIds, favouriteAccountIds, ...selection };
};

export type AccountPickerProps = {
  accounts: readonly number[];
  favoriteAccounts: readonly number[];
  selectedAccounts: readonly number[];
  onSelectAccounts: (list: readonly number[]) => void;
  showFavoriteAccounts: boolean;
  onShowFavoriteAccounts: (flag: boolean) => void;
};

// The picker's props as every host passes them.
export const useAccountPickerProps = (): AccountPickerProps => {
  const {
    accountIds,
    favouriteAccountIds,
    selectedAccounts,
    showFavoriteAccounts,
    setSelectedAccounts,
    setShowFavoriteAccounts,
  } = useAnalyticsAccounts();
  return useMemo(
    () => ({
      accounts: accountIds,
      favoriteAccounts: favouriteAccountIds,
      selectedAccounts,
      onSelectAccounts: setSelectedAccounts,
      showFavoriteAccounts,
      onShowFavoriteAccounts: setShowFavoriteAccounts,
    }),
    [
      accountIds,
      favouriteAccountIds,
      selectedAccounts,
      setSelectedAccounts,
      showFavoriteAccounts,
      setShowFavoriteAccounts,
    ],
  );
};
