import { vqxApi } from '../../../api/vqxApi';
import { withQuery } from '../../../api/urlPath';
import { ownCapitalIdsValue } from '../../accounts';
import type { AccountId } from '../../../api/pathIds';

// One row of the holdings list.
export type HoldingPosition = {
  accid: number;
  instrumentId: number;
  name: string;
  iconUrl: string;
  currency: string;
  priceCurrency: string;
  isGbx: boolean;
  lastPrice: number;
  qty: number;
  averageAcquisitionCost?: number;
  positionMarketValue: number;
  positionReturn: number;
  positionReturnPercentage: number;
  changeToday: number;
  changeTodayAbsolute: number;
  performanceOneDay?: number;
  isUnlisted?: boolean;
  // "FUND" for a fund; every other row lists with the stocks.
  instrumentType?: string;
};

export type HoldingsAnswer = { positions: HoldingPosition[] };

export type GetPositionsArgs = { accids: AccountId | readonly AccountId[] };

// The ids in text order, so every order of the same accounts shares one address and cache entry.
export const holdingsPositionsVqx = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getPositions: build.query<HoldingsAnswer, GetPositionsArgs>({
      query: ({ accids }) =>
        withQuery('/holdings/positions/v1/positions', {
          accIds: ownCapitalIdsValue(Array.isArray(accids) ? accids : [accids]),
        }),
      providesTags: ['Account-holdings'],
    }),
  }),
});

export const { useGetPositionsQuery } = holdingsPositionsVqx;
