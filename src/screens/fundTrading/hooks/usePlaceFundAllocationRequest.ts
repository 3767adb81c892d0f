import { useCallback } from 'react';
import { useCreateFundAllocationRequestMutation } from '../../allocationRequests';
import {
  RequestStatus,
  type FundAllocationRequestBody,
  type RequestSide,
} from '../../allocationRequests';
import { toPlacementFailure } from '../parseErrorCode';

export type PlaceFundAllocationRequestArgs = {
  accountNumber: number | string;
  value?: number;
  instrumentId: number | string;
  orderSide: RequestSide;
  currency?: string;
  percent?: number;
};

// A buy names its amount, a sell its share of the holding; never both.
export const fundAllocationRequestBody = ({
  accountNumber,
  value,
  instrumentId,
  orderSide,
  currency,
  percent,
}: PlaceFundAllocationRequestArgs): FundAllocationRequestBody =>
  orderSide === 'BUY'
    ? {
        accountNumber,
        amount: { currency: currency ?? '', value: value ?? 0 },
        onPremInstrumentId: instrumentId,
        side: orderSide,
      }
    : { accountNumber, onPremInstrumentId: instrumentId, percent, side: orderSide };

// Resolves once the back end has taken the request; rejects with its refusal, with
// "REQUEST_REJECTED" for a request it took and turned down, or with an unknown outcome. The
// caller's key is that of the customer's intent: the same one for a retry after no answer.
export const usePlaceFundAllocationRequest = () => {
  const [create] = useCreateFundAllocationRequestMutation();
  return useCallback(
    async (args: PlaceFundAllocationRequestArgs, idempotencyKey: string): Promise<void> => {
      const result = await create({ body: fundAllocationRequestBody(args), idempotencyKey });
      if ('error' in result) throw toPlacementFailure(result.error);
      if (result.data?.requestStatus === RequestStatus.REQUEST_REJECTED) {
        throw new Error(RequestStatus.REQUEST_REJECTED);
      }
    },
    [create],
  );
};
