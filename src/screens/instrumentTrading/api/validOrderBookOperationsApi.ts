import { asQueryParams } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import type { TradingSide } from '../utils/tradingUtils';

export type ValidOrderBookOperationsArgs = {
  tradingOrderBookId: string;
  accids?: readonly (string | number)[];
  accountIds?: readonly (string | number)[];
};

// Per account asked for, the sides the order book takes from it.
export type ValidOrderBookOperations = {
  accounts: { accountId: string; validSides: TradingSide[] }[];
};

// The account key the query carries: accids when there are any, else accountIds, else none.
export const accountParam = (
  accids?: readonly (string | number)[],
  accountIds?: readonly (string | number)[],
) => {
  if (accids && accids.length > 0) return { accids };
  if (accountIds && accountIds.length > 0) return { accountIds };
  return {};
};

export const tradingValidOrderBookOperationsRequestsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getValidOrderBookOperations: build.query<
      ValidOrderBookOperations,
      ValidOrderBookOperationsArgs
    >({
      query: ({ tradingOrderBookId, accids, accountIds }) => ({
        url: `/trading/v1/valid-order-book-operations?${asQueryParams({
          ...accountParam(accids, accountIds),
          tradingOrderBookId,
        })}`,
      }),
    }),
  }),
});

export const { useGetValidOrderBookOperationsQuery } = tradingValidOrderBookOperationsRequestsApi;

// Valid only when every account asked for takes the side; an account left out of the answer
// does not.
export const isSideValid = (
  answer: ValidOrderBookOperations,
  accountIds: readonly (string | number)[],
  side: TradingSide,
) =>
  accountIds.every((id) =>
    answer.accounts.some(
      (account) => account.accountId === String(id) && account.validSides.includes(side),
    ),
  );
