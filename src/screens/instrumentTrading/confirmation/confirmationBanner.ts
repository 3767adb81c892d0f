/*
 * Decides which single banner a confirmation shows and defines the statuses of a placement. The
 * choice is a pure function of its arguments, and the order of its checks is the priority.
 */
import { OrderType } from '../../../constants/domain';
import { ORDERBOOK_STATUSES } from '../../../store/instruments/tradingStatus';

/**
 * The numeric values allow lookup by value: OrderConfirmation turns 1 back into 'MARKET_CLOSED'
 * for a test id.
 */
export enum ConfirmationBannerType {
  PREVALIDATE_ORDER_WARNING = 0,
  MARKET_CLOSED = 1,
  ICEBERG_ORDER_AMOUNT = 2,
  NO_BANNER = 3,
}

export const PlacementStatus = {
  NONE: 'NONE',
  LOADING: 'LOADING',
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
  ERROR: 'ERROR',
} as const;
export type PlacementStatus = (typeof PlacementStatus)[keyof typeof PlacementStatus];

// The one banner of a confirmation: none while the pre-validation runs, then its warning, a
// closed market, the iceberg note.
export const getConfirmationBannerType = ({
  preValidateOrderWarning: { message, isFetching },
  status,
  orderType,
}: {
  preValidateOrderWarning: { message: string; isFetching: boolean };
  status?: string | null;
  orderType?: string;
}): ConfirmationBannerType => {
  if (isFetching) return ConfirmationBannerType.NO_BANNER;
  // An empty message means no warning; a warning hides even a closed market.
  if (message !== '') return ConfirmationBannerType.PREVALIDATE_ORDER_WARNING;
  if (status === ORDERBOOK_STATUSES.CLOSED) return ConfirmationBannerType.MARKET_CLOSED;
  if (orderType === OrderType.ICEBERG) return ConfirmationBannerType.ICEBERG_ORDER_AMOUNT;
  return ConfirmationBannerType.NO_BANNER;
};
