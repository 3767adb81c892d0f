import { useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { useGetAccountsQuery, useVQXOwnCapital } from '../../accounts';
import { isUserLoggedIn } from '../../login';

const NO_IDS: readonly number[] = [];

// The own capital over the customer's own accounts. Nothing is asked while logged out: the
// refused token would log the app out.
export const useOwnAccountsCapital = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data: accounts } = useGetAccountsQuery({ ownerOnly: true }, { skip: !loggedIn });
  const accids = useMemo(
    () => (accounts ? accounts.map((account) => account.accid) : NO_IDS),
    [accounts],
  );
  const { ownCapitalTotal, isLoading } = useVQXOwnCapital({ accids, skip: !loggedIn });
  return { ownCapital: loggedIn ? ownCapitalTotal?.ownCapital : undefined, isLoading };
};
