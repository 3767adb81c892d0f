import { idempotencyHeaders, useIntentKeys } from '../../../../api/idempotency';
import { useCallback, useMemo, useRef } from 'react';
import { vqApi } from '../../../../api/vqApi';
import { isApiRequestError, type ApiError } from '../../../../api/requestProcessing';

// The reasons the back end gives for refusing a swap; anything else is UNKNOWN.
export const ErrorCode = {
  SUPERFUND_NOT_ALLOWED: 'SUPERFUND_NOT_ALLOWED',
  NOT_ENOUGH_TRADING_POWER: 'NOT_ENOUGH_TRADING_POWER',
  NOT_VALID_TRADABLE: 'NOT_VALID_TRADABLE',
  UNKNOWN_INSTRUMENT: 'UNKNOWN_INSTRUMENT',
  NOT_A_FUND: 'NOT_A_FUND',
  ABOVE_MAX_AMOUNT: 'ABOVE_MAX_AMOUNT',
  INVALID_FUND_UNIVERSE: 'INVALID_FUND_UNIVERSE',
  FUND_NOT_ACTIVE_FOR_BUY: 'FUND_NOT_ACTIVE_FOR_BUY',
  FUND_NOT_ACTIVE_FOR_SELL: 'FUND_NOT_ACTIVE_FOR_SELL',
  FUND_NOT_DAILY_TRADED: 'FUND_NOT_DAILY_TRADED',
  NOT_ENOUGH_POSITIONS: 'NOT_ENOUGH_POSITIONS',
  BELOW_MIN_INVEST_AMOUNT: 'BELOW_MIN_INVEST_AMOUNT',
  NOT_MIFID2_SUITABLE: 'NOT_MIFID2_SUITABLE',
  INVALID_ACCOUNT_TYPE: 'INVALID_ACCOUNT_TYPE',
  NO_SUITABLE_AGREEMENT: 'NO_SUITABLE_AGREEMENT',
  INSID_ISINCODE_MISSMATCH: 'INSID_ISINCODE_MISSMATCH',
  ACCOUNT_IS_BLOCKED: 'ACCOUNT_IS_BLOCKED',
  ACCOUNT_NOT_FOUND: 'ACCOUNT_NOT_FOUND',
  ORDER_ACCOUNT_CURRENCY_MISMATCH: 'ORDER_ACCOUNT_CURRENCY_MISMATCH',
  MANDATORY_FIELD_MISSING: 'MANDATORY_FIELD_MISSING',
  INPUT_ERROR: 'INPUT_ERROR',
  CUSTOMER_IS_MINOR: 'CUSTOMER_IS_MINOR',
  USER_NOT_ALLOWED_TO_PLACE_ORDER: 'USER_NOT_ALLOWED_TO_PLACE_ORDER',
  ABASEC_ORDER_ID_ALREADY_INSERTED: 'ABASEC_ORDER_ID_ALREADY_INSERTED',
  VOLUME_IS_ZERO: 'VOLUME_IS_ZERO',
  KYC_ANSWER_INVALID: 'KYC_ANSWER_INVALID',
  HEDGE_FUND_NOT_FOUND: 'HEDGE_FUND_NOT_FOUND',
  TOO_MANY_BUY_LEGS: 'TOO_MANY_BUY_LEGS',
  GENERATION_SAVINGS_PLAN_IS_ACTIVE: 'GENERATION_SAVINGS_PLAN_IS_ACTIVE',
  SANCTIONED_FUND_FOR_US_CITIZENS: 'SANCTIONED_FUND_FOR_US_CITIZENS',
  UNKNOWN: 'UNKNOWN',
} as const;
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

// How a failed swap request ended: refused by the back end (a 4xx, its code read from the body),
// or with no telling whether the order was stored (no answer, a time-out, a 5xx).
export type FundSwapFailure = { code: ErrorCode; outcomeUnknown: boolean };

const codeOf = (body: unknown): ErrorCode => {
  if (typeof body !== 'string') return ErrorCode.UNKNOWN;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return ErrorCode.UNKNOWN;
  }
  const fields = (parsed as { fields?: unknown } | null)?.fields;
  const code = Array.isArray(fields) ? (fields[0] as { code?: unknown } | undefined)?.code : null;
  return typeof code === 'string' &&
    code !== ErrorCode.UNKNOWN &&
    Object.prototype.hasOwnProperty.call(ErrorCode, code)
    ? (code as ErrorCode)
    : ErrorCode.UNKNOWN;
};

export const toFundSwapFailure = (error: ApiError): FundSwapFailure => {
  if (!isApiRequestError(error)) return { code: ErrorCode.UNKNOWN, outcomeUnknown: true };
  const status = Number(error.status);
  if (!(status >= 400 && status < 500)) return { code: ErrorCode.UNKNOWN, outcomeUnknown: true };
  return { code: codeOf(error.body), outcomeUnknown: false };
};

export type SwapFund = { instrumentId: number; allocationValue: number };
export type FundOrderInsert = {
  instrument_id: number;
  orderside: 'BUY' | 'SELL';
  percent: number;
};
export type FundExchangeBody = { accid: number; fund_order_inserts: FundOrderInsert[] };
export type FundExchangeAnswer = { exchange_order?: unknown };

// One BUY leg per target in the list's order, then the one SELL leg of the source.
export const swapLegs = (swapFromFund: SwapFund, swapToFunds: readonly SwapFund[]) => [
  ...swapToFunds.map((fund): FundOrderInsert => ({
    instrument_id: fund.instrumentId,
    orderside: 'BUY',
    percent: fund.allocationValue,
  })),
  {
    instrument_id: swapFromFund.instrumentId,
    orderside: 'SELL' as const,
    percent: swapFromFund.allocationValue,
  },
];

export const isShare = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= 100;
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

// The values reach the confirmation in route params, so they are checked again before sending:
// a share of the holding in (0, 100], targets with shares in (0, 100] adding up to exactly 100,
// at least one, each once, none the source.
export const isValidSwap = (
  accid: unknown,
  swapFromFund: Partial<SwapFund> | undefined,
  swapToFunds: readonly Partial<SwapFund>[] | undefined,
) => {
  if (!isId(accid) || !swapFromFund || !isId(swapFromFund.instrumentId)) return false;
  if (!isShare(swapFromFund.allocationValue)) return false;
  if (!swapToFunds || swapToFunds.length === 0) return false;
  const ids = new Set<number>();
  let total = 0;
  for (const fund of swapToFunds) {
    if (!isId(fund.instrumentId) || !isShare(fund.allocationValue)) return false;
    if (fund.instrumentId === swapFromFund.instrumentId || ids.has(fund.instrumentId)) return false;
    ids.add(fund.instrumentId);
    total += fund.allocationValue;
  }
  // Whole shares in practice; a tolerance keeps sums such as 33.3 + 33.3 + 33.4 exact.
  return Math.abs(total - 100) < 1e-9;
};

export const SWAP_TIMEOUT_MS = 15000;

export const fundExchangeApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    postFundOderExchange: build.mutation<
      FundExchangeAnswer,
      { body: FundExchangeBody; idempotencyKey: string }
    >({
      // Shorter than the common wait: a swap without an answer is shown as unknown sooner.
      query: ({ body, idempotencyKey }) => ({
        url: 'fund_order/exchange',
        method: 'POST',
        body,
        headers: idempotencyHeaders(idempotencyKey),
        timeoutMs: SWAP_TIMEOUT_MS,
      }),
      transformErrorResponse: (error) => toFundSwapFailure(error as ApiError),
    }),
  }),
});

export const { usePostFundOderExchangeMutation } = fundExchangeApi;

export type SwapStatus = 'idle' | 'loading' | 'success' | 'error';

// A finished request counts as placed only with a filled `exchange_order`; any other answer is
// an error without a code.
export const swapStatusOf = (result: {
  isError?: boolean;
  isLoading?: boolean;
  isSuccess?: boolean;
  data?: FundExchangeAnswer | null;
}): SwapStatus => {
  if (result.isLoading) return 'loading';
  if (result.isError) return 'error';
  if (result.isSuccess) return result.data?.exchange_order ? 'success' : 'error';
  return 'idle';
};

// Places the swap once: a second `onSubmit` does nothing while one runs or after the swap was
// placed. Only a refusal (then shown) frees it for a retry the user asks for; after an unknown
// outcome (no answer, a time-out, a 5xx, or an answer that names no order) the order may exist,
// so nothing is sent again from this screen.
export const useSubmitFundSwap = ({
  accid,
  swapFromFund,
  swapToFunds,
}: {
  accid: number;
  swapFromFund: SwapFund;
  swapToFunds: readonly SwapFund[];
}) => {
  const [post, result] = usePostFundOderExchangeMutation();
  const blocked = useRef(false);
  const intentKeys = useIntentKeys();
  const body = useMemo(
    (): FundExchangeBody => ({ accid, fund_order_inserts: swapLegs(swapFromFund, swapToFunds) }),
    [accid, swapFromFund, swapToFunds],
  );
  const valid = isValidSwap(accid, swapFromFund, swapToFunds);
  const onSubmit = useCallback(async () => {
    if (blocked.current || !valid) return;
    blocked.current = true;
    const answer = await post({ body, idempotencyKey: intentKeys.keyFor(body) });
    const failure = 'error' in answer ? (answer.error as FundSwapFailure) : undefined;
    if (failure && !failure.outcomeUnknown) {
      intentKeys.settle();
      blocked.current = false;
    }
  }, [body, post, valid, intentKeys]);
  const failure = result.error as FundSwapFailure | undefined;
  const swapStatus = swapStatusOf(result);
  return {
    onSubmit,
    swapStatus,
    errorCode: swapStatus === 'error' ? failure?.code : undefined,
    isOutcomeUnknown: swapStatus === 'error' && (!failure || failure.outcomeUnknown),
    canSubmit: valid,
  };
};
