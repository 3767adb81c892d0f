import { AccountTypeId } from '../../../../constants';
import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetAccountsInfoQuery } from '../../api/accountsInfoApi';
import { useGetAccountsQuery } from '../../api/accountsApi';
import { useAppSelector } from '../../../../store/hooks';
import { isUserLoggedIn } from '../../../login';

export type MortgageEntry = {
  alias: string;
  accid: number;
  symbol: string;
  loanAmount: number;
  loanCurrency: string;
};

// The mortgage accounts with their loan amounts, all fetched in one request.
export const useMoreMortgageAccounts = (): MortgageEntry[] | undefined => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data: accounts } = useGetAccountsQuery(
    loggedIn ? { includeMortgageAccounts: true } : skipToken,
  );
  const mortgages = useMemo(
    () => accounts?.filter((account) => account.atyid === AccountTypeId.MORTGAGE),
    [accounts],
  );
  const accids = useMemo(() => mortgages?.map((account) => account.accid) ?? [], [mortgages]);
  const { data: info } = useGetAccountsInfoQuery(accids.length > 0 ? { accid: accids } : skipToken);
  return useMemo(
    () =>
      mortgages?.map((account) => {
        const record = info?.find((entry) => entry.accid === account.accid);
        return {
          alias: account.alias,
          accid: account.accid,
          symbol: account.symbol ?? '',
          loanAmount: record?.trading_power?.value ?? 0,
          loanCurrency: record?.trading_power?.currency ?? '',
        };
      }),
    [info, mortgages],
  );
};
