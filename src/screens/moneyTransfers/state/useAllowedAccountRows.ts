import { useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/reducers';
import { accountDataSelectors } from '../../accounts';
import { formatAccountListItemsProps } from './accountRows';
import type { AllowedAccount } from './moneyTransfersDuck';

// The picker rows of the accounts a deposit method may pay into, in the back end's order;
// nothing until the allowed accounts are known.
export const useAllowedAccountRows = (
  selectAllowed: (state: RootState) => readonly AllowedAccount[] | undefined,
) => {
  const allowed = useAppSelector(selectAllowed);
  const byAccno = useAppSelector(accountDataSelectors.getAccountsFromState);
  return useMemo(
    () => (allowed === undefined ? undefined : formatAccountListItemsProps(allowed, byAccno)),
    [allowed, byAccno],
  );
};
