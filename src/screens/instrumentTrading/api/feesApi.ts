import { vqApi } from '../../../api/vqApi';

export type FeeArgs = {
  accid: number;
  instrumentId: number;
  currency: string;
  price: number;
  quantity: number;
  total: number;
};

type Amount = { value?: number; currency?: string };

export type CommissionApproximation = {
  total?: Amount;
  commission?: Amount;
  fx?: Amount;
  high_uncertainty?: boolean;
};

type ChargeAmount = { amount?: { value?: number } };
export type LiquidationApproximation = Array<{
  vantrel_charges?: {
    high_uncertainty?: boolean;
    transactional?: { total?: ChargeAmount; commission?: ChargeAmount; fx?: ChargeAmount };
  };
}>;

type TradeAmount = {
  total: { value: number; currency: string };
  qty: number;
  price: { value: number; currency: string };
};
export type CommissionRequestBody = {
  accid: number;
  instrument_id: number;
  currency: string;
  trade_amount: TradeAmount;
};
export type LiquidationRequestBody = {
  accid: number;
  liquidations: Array<{
    instrument_id: number;
    result_currency: string;
    trade_amount: TradeAmount;
  }>;
};

const tradeAmount = ({ currency, price, quantity, total }: FeeArgs): TradeAmount => ({
  total: { value: total, currency },
  qty: quantity,
  price: { value: price, currency },
});

export const commissionBody = (args: FeeArgs): CommissionRequestBody => ({
  accid: args.accid,
  instrument_id: args.instrumentId,
  currency: args.currency,
  trade_amount: tradeAmount(args),
});

export const liquidationBody = (args: FeeArgs): LiquidationRequestBody => ({
  accid: args.accid,
  liquidations: [
    {
      instrument_id: args.instrumentId,
      result_currency: args.currency,
      trade_amount: tradeAmount(args),
    },
  ],
});

// Queries though they POST: one cached answer per set of arguments.
export const fees = vqApi.injectEndpoints({
  endpoints: (build) => ({
    commissionApproximation: build.query<CommissionApproximation, FeeArgs>({
      query: (args) => ({
        url: 'fees/commission_approximation',
        method: 'POST',
        body: commissionBody(args),
      }),
      providesTags: ['commission-price-model'],
    }),
    liquidationApproximation: build.query<LiquidationApproximation, FeeArgs>({
      query: (args) => ({
        url: 'fees/liquidation_approximation',
        method: 'POST',
        body: liquidationBody(args),
      }),
      providesTags: ['commission-price-model'],
    }),
  }),
});

export const { useCommissionApproximationQuery, useLiquidationApproximationQuery } = fees;
