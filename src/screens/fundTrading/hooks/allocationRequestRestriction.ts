/*
 * Decides whether the button for an allocation request may be pressed. The hook asks the back end
 * which sides are allowed for an account and an instrument, then passes the answer or the error to
 * a pure function that turns it into flags and a reason. Trades that are not allocation requests
 * send no query and come out unblocked.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { t } from '../../../i18n';
import { useGetAllocationRequestActionsQuery } from '../../allocationRequests';
import {
  AllocationRequestOrderType,
  type AllocationRequestActions,
} from '../../allocationRequests';

export type AllocationRequestRestriction = {
  isRestricted: boolean;
  /**
   * Can be true without isRestricted, and then there is no reason to show.
   */
  disabled: boolean;
  reason?: string;
};

// Refused only when the back end says so for the side; while its answer is missing the button
// waits, and when asking failed the back end decides at placement.
export const mapAllocationRequestRestricted = (
  data: AllocationRequestActions | undefined,
  error: unknown,
  isAllocationRequest: boolean,
  orderSide: string,
  orderType: AllocationRequestOrderType,
): AllocationRequestRestriction => {
  const entry = Array.isArray(data?.requestActions)
    ? data.requestActions.find((action) => action?.side === orderSide)
    : undefined;
  // The strict comparison lets an entry without isAllowed pass as allowed.
  const isRestricted = isAllocationRequest && entry !== undefined && entry.isAllowed === false;
  if (isRestricted) {
    const key =
      orderType === AllocationRequestOrderType.FUND
        ? 'FUND_TRADING_ALLOCATION_REQUEST_RESTRICT_REASON'
        : 'EXCHANGE_TRADING_ALLOCATION_REQUEST_RESTRICT_REASON';
    return { isRestricted: true, disabled: true, reason: t(key, { context: entry.reason }) };
  }
  return {
    isRestricted: false,
    disabled: isAllocationRequest && entry === undefined && !error,
  };
};

export const useAllocationRequestRestricted = ({
  accno,
  instrumentId,
  isAllocationRequest,
  orderSide,
  orderType,
}: {
  accno?: number | string;
  instrumentId?: number | string;
  isAllocationRequest: boolean;
  orderSide: string;
  orderType: AllocationRequestOrderType;
}): AllocationRequestRestriction => {
  // An allocation request that lacks either id sends no query and stays disabled, since it has
  // neither data nor an error.
  const skip =
    !isAllocationRequest ||
    accno === undefined ||
    accno === null ||
    instrumentId === undefined ||
    instrumentId === null;
  const { data, error } = useGetAllocationRequestActionsQuery(
    skip ? skipToken : { accountNumber: accno, onPremInstrumentId: instrumentId, orderType },
    { refetchOnMountOrArgChange: true },
  );
  // The query hook may still hold data from earlier arguments, so a skipped call passes undefined
  // instead.
  return mapAllocationRequestRestricted(
    skip ? undefined : data,
    skip ? undefined : error,
    isAllocationRequest,
    orderSide,
    orderType,
  );
};
