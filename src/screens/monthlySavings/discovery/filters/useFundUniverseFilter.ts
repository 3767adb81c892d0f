import { skipToken } from '@reduxjs/toolkit/query';
import { pensionAccountsAtyids } from '../../../../constants/domain';
import { useGetFundUniverseQuery } from '../api/fundDiscoveryApi';

const UNIVERSE_ID = /^\d{1,15}$/;

export type FundUniverseFilter = {
  // "|fund_universe_ids=<id>", or "" where the account has no universe to keep to.
  filter: string;
  // A pension account's list waits for its universe; without it the list would not be narrowed.
  isPending: boolean;
  isError: boolean;
  refetch: () => void;
};

// A pension account may hold only the funds of its fund universe. An answer that is missing,
// failed or not a plain id leaves no filter and counts as failed, never as "no limit".
export const useFundUniverseFilter = (accid?: number, atyid?: number): FundUniverseFilter => {
  const applies =
    accid !== undefined && atyid !== undefined && pensionAccountsAtyids.includes(atyid);
  const query = useGetFundUniverseQuery(applies ? { accid } : skipToken);
  if (!applies) return { filter: '', isPending: false, isError: false, refetch: () => undefined };
  const id = query.data?.fund_universe_id;
  const refetch = () => {
    query.refetch();
  };
  if (query.isError) return { filter: '', isPending: false, isError: true, refetch };
  if (query.isUninitialized || query.isLoading || query.isFetching)
    return { filter: '', isPending: true, isError: false, refetch };
  if (id === undefined || !UNIVERSE_ID.test(String(id)))
    return { filter: '', isPending: false, isError: true, refetch };
  return { filter: `|fund_universe_ids=${id}`, isPending: false, isError: false, refetch };
};
