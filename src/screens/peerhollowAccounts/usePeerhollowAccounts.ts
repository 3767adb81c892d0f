/*
 * Supplies the account list in two forms. One hook joins the network's shareable accounts with the
 * customer's own and hands out the mutations that change them on the server. The other takes that
 * joined list and keeps an editable copy in component state, where switches stay until the form
 * uses them.
 */
import { useCallback, useMemo, useState } from 'react';
import { DEFAULT_ACCOUNT_SORTING } from '../../constants/domain';
import { useAccounts } from './useAccounts';
import {
  useGetShareableAccountsQuery,
  useTogglePortfolioMutation,
  useUpdatePortfolioMutation,
} from './api/peerhollowAccountsApi';
import {
  getPeerhollowAccounts,
  mergeInternalAccounts,
  useAccountGroup,
  type PeerhollowAccount,
} from './peerhollowAccounts';

// The customer's accounts that the network may show, loaded afresh on each opening.
export const usePeerhollowAccounts = () => {
  const accounts = useAccounts();
  const groupedAccounts = useAccountGroup(accounts, DEFAULT_ACCOUNT_SORTING);
  // `isLoading` is true just for a first load without data, so a refetch over a cached list does
  // not bring the spinner back.
  const { data: shareableAccounts, isLoading } = useGetShareableAccountsQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  const [doTogglePortfolio, { isError: isTogglePortfolioError }] = useTogglePortfolioMutation();
  const [updatePortfolio, { isError: isUpdatePortfolioError }] = useUpdatePortfolioMutation();
  // The stable identity matters beyond speed: the local copy below merges whenever this array
  // changes, so a new array on every render would set state without end.
  const peerhollowAccounts = useMemo(
    () => getPeerhollowAccounts({ shareableAccounts, groupedAccounts }),
    [shareableAccounts, groupedAccounts],
  );
  return {
    isLoadingShareableAccounts: isLoading,
    peerhollowAccounts,
    doTogglePortfolio,
    updatePortfolio,
    isTogglePortfolioError,
    isUpdatePortfolioError,
  };
};

export type ToggleAccountArgs = { accountId: string; shared: boolean };

// The sign-up form's own share choices, sent only with the new profile.
export const useInternalPeerhollowAccounts = ({
  isLoadingShareableAccounts,
  peerhollowAccounts,
}: {
  isLoadingShareableAccounts: boolean;
  peerhollowAccounts: PeerhollowAccount[];
}) => {
  // `undefined` means nothing has been merged yet; an empty array is a loaded list without
  // accounts.
  const [internal, setInternal] = useState<PeerhollowAccount[] | undefined>(undefined);
  // Accounts that arrive join the list; the choices already made stay.
  const [mergedFrom, setMergedFrom] = useState<PeerhollowAccount[] | undefined>(undefined);
  // State set during render makes React run the component again before its children, so the
  // outdated list is not shown. Recording the array in `mergedFrom` ends the cycle, as the next
  // run finds the same one.
  if (!isLoadingShareableAccounts && mergedFrom !== peerhollowAccounts) {
    setMergedFrom(peerhollowAccounts);
    setInternal((held) => mergeInternalAccounts(held, peerhollowAccounts));
  }

  const onToggleInternalPeerhollowAccount = useCallback(
    ({ accountId, shared }: ToggleAccountArgs) => {
      // The updater starts from the latest list, so quick toggles add up. Before the first merge
      // there is no list, and a toggle has no effect.
      setInternal((held) =>
        held?.map((account) =>
          account.accountId === accountId ? { ...account, shared } : account,
        ),
      );
    },
    [],
  );
  const unshareAllInternalAccounts = useCallback(() => {
    setInternal((held) => held?.map((account) => ({ ...account, shared: false })));
  }, []);

  return {
    internalPeerhollowAccounts: internal ?? [],
    isSettingInternalState: internal === undefined,
    onToggleInternalPeerhollowAccount,
    unshareAllInternalAccounts,
  };
};
