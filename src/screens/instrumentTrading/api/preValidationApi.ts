import { vqApi } from '../../../api/vqApi';
import { urlPath } from '../../../api/urlPath';
import type { TradingSide } from '../utils/tradingUtils';

export const WarningCode = { OVERDRAFT_SETTLEMENT_CYCLE: 'OVERDRAFT_SETTLEMENT_CYCLE' } as const;

export type PreValidationArgs = {
  accid: number;
  body: {
    mid: number;
    identifier: string;
    price: number;
    currency: string;
    quantity: number;
    side: TradingSide;
  };
};

export type OrderPreValidationBody = {
  tradable_id: { market_id: number; identifier: string };
  price: { value: number; currency: string };
  quantity: number;
  side: TradingSide;
};

export type OrderPreValidation = { warnings?: { code?: string }[] };

export const preValidationBody = ({ body }: PreValidationArgs): OrderPreValidationBody => ({
  tradable_id: { market_id: body.mid, identifier: body.identifier },
  price: { value: body.price, currency: body.currency },
  quantity: body.quantity,
  side: body.side,
});

// A query though it POSTs: each set of arguments has its answer.
export const preValidation = vqApi.injectEndpoints({
  endpoints: (build) => ({
    preValidateOrder: build.query<OrderPreValidation, PreValidationArgs>({
      query: (args) => ({
        url: urlPath`accounts/${args.accid}/order_pre_validation`,
        method: 'POST',
        body: preValidationBody(args),
      }),
    }),
  }),
});

export const { usePreValidateOrderQuery } = preValidation;
