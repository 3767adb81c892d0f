import { useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { useGetAccountsQuery } from '../../accounts';
import { isUserLoggedIn } from '../../login';
import { useGetTransactionByIdQuery } from '../api/transactionsApi';
import { withAccountNames } from '../list/entries';

// One transaction by its id, with the alias and type of its account added once both are known.
export const useTransactionWithAlias = (transactionId: string | undefined) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data: accounts } = useGetAccountsQuery(undefined, { skip: !loggedIn });
  const { data, isLoading, error } = useGetTransactionByIdQuery(transactionId ?? '', {
    skip: !transactionId || !loggedIn,
  });
  const withAlias = useMemo(
    () => (data ? withAccountNames(data, accounts ?? []) : undefined),
    [data, accounts],
  );
  return { data: withAlias, isLoading, error };
};
