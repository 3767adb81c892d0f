// The back end's states of an allocation request; each value is its own name.
export const RequestStatus = {
  REQUEST_REJECTED: 'REQUEST_REJECTED',
  IN_PROGRESS: 'IN_PROGRESS',
  ORDER_APPROVED: 'ORDER_APPROVED',
  ORDER_REJECTED: 'ORDER_REJECTED',
  ORDER_EXECUTED: 'ORDER_EXECUTED',
  CANCEL_IN_PROGRESS: 'CANCEL_IN_PROGRESS',
  CANCELLED: 'CANCELLED',
} as const;
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

export const RequestRestrictedReason = {
  SOLD_ALREADY: 'SOLD_ALREADY',
  BOUGHT_ALREADY: 'BOUGHT_ALREADY',
  REQUESTS_CLOSED: 'REQUESTS_CLOSED',
  NOT_AUTHORIZED_TO_BUY: 'NOT_AUTHORIZED_TO_BUY',
  NOT_AUTHORIZED_TO_SELL: 'NOT_AUTHORIZED_TO_SELL',
} as const;
export type RequestRestrictedReason =
  (typeof RequestRestrictedReason)[keyof typeof RequestRestrictedReason];

export const AllocationRequestOrderType = {
  FUND: 'FUND',
  EXCHANGE_TRADING: 'EXCHANGE_TRADING',
} as const;
export type AllocationRequestOrderType =
  (typeof AllocationRequestOrderType)[keyof typeof AllocationRequestOrderType];

export type RequestSide = 'BUY' | 'SELL';

export type AllocationRequest = {
  requestId?: string;
  requestStatus: RequestStatus;
  accountNumber?: string;
  side?: RequestSide;
  orderType?: AllocationRequestOrderType;
  amount?: { value?: number; currency?: string };
  percent?: number;
  quantity?: number;
  onPremInstrumentId?: string;
  instrument?: { onPremInstrumentId?: string | number; name?: string };
  createdAt?: string;
  [field: string]: unknown;
};

export type EnrichedAllocationRequest = AllocationRequest & { alias?: string };

export type AllocationRequestAction = {
  side: RequestSide;
  isAllowed?: boolean;
  reason?: RequestRestrictedReason;
};

export type AllocationRequestActions = { requestActions?: AllocationRequestAction[] };

export type AllocationRequestActionsArgs = {
  accountNumber: number | string;
  onPremInstrumentId: number | string;
  orderType: AllocationRequestOrderType;
};

export type FundAllocationRequestBody = {
  accountNumber: number | string;
  amount?: { currency: string; value: number };
  onPremInstrumentId: number | string;
  percent?: number;
  side: RequestSide;
};

// An exchange-traded request: a buy names an amount, a sale a quantity.
export type ExchangeTradingAllocationRequestBody =
  | {
      accountNumber: number | string;
      onPremTradable: { idOnMarket: string; marketId: number | string };
      side: 'BUY';
      amount: { value: number; currency: string };
    }
  | {
      accountNumber: number | string;
      onPremTradable: { idOnMarket: string; marketId: number | string };
      side: 'SELL';
      quantity: number;
    };
