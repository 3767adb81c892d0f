import { useEffect, useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadInstrumentInformation } from '../../store/instruments/information';
import { accountSelectors } from '../accounts';
import { isUserLoggedIn } from '../login';
import { useGetAllocationRequestsQuery } from './api/allocationRequestsApi';
import {
  AllocationRequestOrderType,
  RequestStatus,
  type AllocationRequest,
  type EnrichedAllocationRequest,
} from './types';
import { dropFailure } from '../../utils/droppedFailure';

export type CategorisedRequests = {
  rejected: EnrichedAllocationRequest[];
  active: EnrichedAllocationRequest[];
};

export const isAllocationRequestRejected = (request: AllocationRequest) =>
  request.requestStatus === RequestStatus.ORDER_REJECTED ||
  request.requestStatus === RequestStatus.REQUEST_REJECTED;

// A new pair of lists with the request appended to its status's list.
export const arrangeRequests = (
  categories: CategorisedRequests,
  request: EnrichedAllocationRequest,
): CategorisedRequests =>
  isAllocationRequestRejected(request)
    ? { ...categories, rejected: [...categories.rejected, request] }
    : { ...categories, active: [...categories.active, request] };

export const isFundAllocationRequest = (orderType: unknown) =>
  orderType === AllocationRequestOrderType.FUND;
/** @public tells a request for an exchange-traded instrument by its order type */
export const isExchangeTradedAllocationRequest = (orderType: unknown) =>
  orderType === AllocationRequestOrderType.EXCHANGE_TRADING;
/** @public both kind predicates of a request, offered together */
export const allocationRequestKinds = {
  isFundAllocationRequest,
  isExchangeTradedAllocationRequest,
};

type AccountKey = { accid?: number; accno?: number | string; alias?: string };

// Two account lists are the same here when they hold the same accounts in the same order.
const sameAccounts = (a: readonly AccountKey[], b: readonly AccountKey[]) =>
  a.length === b.length && a.every((account, index) => account.accid === b[index].accid);

// Buys whose amount has no currency need their instrument's own, which the store loads.
export const instrumentsToLoad = (requests: readonly AllocationRequest[]): string[] =>
  requests
    .filter((request) => request.side === 'BUY' && !request.amount?.currency)
    .map((request) => request.instrument?.onPremInstrumentId ?? request.onPremInstrumentId)
    .filter((id): id is string | number => id !== undefined && id !== null)
    .map(String);

const EMPTY: CategorisedRequests = { rejected: [], active: [] };
const NONE: EnrichedAllocationRequest[] = [];

// The user's requests with the account alias added, split into active and rejected ones.
export const useEnrichedAllocationRequests = () => {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const query = useGetAllocationRequestsQuery(loggedIn ? undefined : skipToken);
  const accounts = useAppSelector(
    (state) => accountSelectors.getAccounts(state) as AccountKey[],
    sameAccounts,
  );
  const { data } = query;
  const enrichedAllocationRequests = useMemo(
    () =>
      data
        ? data.map((request) => ({
            ...request,
            alias: accounts.find((account) => String(account.accno) === request.accountNumber)
              ?.alias,
          }))
        : NONE,
    [data, accounts],
  );
  const categorisedRequests = useMemo(
    () => enrichedAllocationRequests.reduce(arrangeRequests, EMPTY),
    [enrichedAllocationRequests],
  );
  useEffect(() => {
    if (!data) return;
    const ids = instrumentsToLoad(data);
    if (ids.length > 0) dispatch(loadInstrumentInformation(ids)).catch(dropFailure('refresh'));
  }, [data, dispatch]);
  return {
    enrichedAllocationRequests,
    categorisedRequests,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch: query.refetch,
    error: query.error,
  };
};
