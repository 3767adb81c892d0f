import { isApiRequestError } from '../../../api/requestProcessing';
import { PlacementStatus } from '../confirmation/confirmationBanner';
import {
  CreateExchangeTradingOrderResponseState as State,
  type ExchangeTradingOrder,
} from '../api/exchangeTradingOrdersApi';

export const OrderResultStatus = {
  None: 'NONE',
  Loading: 'LOADING',
  Success: 'SUCCESS',
  Failed: 'FAILED',
  Unknown: 'UNKNOWN',
} as const;
export type OrderResultStatus = (typeof OrderResultStatus)[keyof typeof OrderResultStatus];

export type VqxPlacementResult = {
  status: OrderResultStatus;
  resultCode?: string;
  data?: ExchangeTradingOrder;
};

export type PlacementResult = {
  status: PlacementStatus;
  orderId?: number | string;
  actionState?: string;
  resultCode?: string;
  message?: string;
  // Set when nothing was sent: the form could not make an order of its values.
  notSent?: boolean;
};

// What the account order api answers a placement.
export type OrderPlacementAnswer = {
  result_code?: string;
  order_id?: number | string;
  action_state?: string;
  message?: string;
};

const ACCEPTED_STATES = new Set<string>([
  State.PENDING,
  State.ACTIVE,
  State.DONE,
  State.WAITING_FOR_OPEN,
]);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isCreateExchangeTradingOrderResponse201 = (
  answer: unknown,
): answer is ExchangeTradingOrder =>
  isObject(answer) && typeof answer.state === 'string' && ACCEPTED_STATES.has(answer.state);

export const isCreateExchangeTradingOrderResponse422 = (
  answer: unknown,
): answer is { status: 422; body: string } => isObject(answer) && answer.status === 422;

const parsed = (text: unknown): unknown => {
  try {
    return JSON.parse(String(text));
  } catch {
    return undefined;
  }
};

// A created order is a success; a readable 422 a refusal with its code; anything else leaves
// the outcome unknown (a REJECTED creation answer included).
export const orderPlacementVqxResultMapper = (answer: unknown): VqxPlacementResult => {
  if (isCreateExchangeTradingOrderResponse201(answer)) {
    return { status: OrderResultStatus.Success, resultCode: 'OK', data: answer };
  }
  if (isCreateExchangeTradingOrderResponse422(answer)) {
    const body = parsed(answer.body);
    if (body !== undefined && body !== null) {
      const code = isObject(body) ? body.code : undefined;
      return {
        status: OrderResultStatus.Failed,
        ...(typeof code === 'string' && code !== '' ? { resultCode: code } : {}),
      };
    }
  }
  return { status: OrderResultStatus.Unknown };
};

export const isOrderPlacementAnswer = (answer: unknown): answer is OrderPlacementAnswer =>
  isObject(answer) && typeof answer.result_code === 'string' && answer.result_code !== '';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const orderPlacementResultMapper = (answer: OrderPlacementAnswer): PlacementResult =>
  answer.result_code === 'OK'
    ? {
        status: PlacementStatus.ACCEPTED,
        orderId:
          typeof answer.order_id === 'number' || typeof answer.order_id === 'string'
            ? answer.order_id
            : undefined,
        actionState: text(answer.action_state),
        resultCode: answer.result_code,
      }
    : {
        status: PlacementStatus.REJECTED,
        message: text(answer.message),
        actionState: text(answer.action_state),
        resultCode: answer.result_code,
      };

// The account order api's answer, or its refusal: a 4xx carrying the placement answer is a
// refusal; no answer, a timeout, a 5xx or an unreadable body leave the outcome unknown.
export const accountPlacementOutcome = (
  outcome: { data: unknown } | { error: unknown },
): PlacementResult => {
  if ('data' in outcome) {
    return isOrderPlacementAnswer(outcome.data)
      ? orderPlacementResultMapper(outcome.data)
      : { status: PlacementStatus.ERROR };
  }
  const { error } = outcome;
  if (isApiRequestError(error) && error.status >= 400 && error.status < 500) {
    const body = parsed(error.body);
    if (isOrderPlacementAnswer(body) && body.result_code !== 'OK') {
      return orderPlacementResultMapper(body);
    }
  }
  return { status: PlacementStatus.ERROR };
};
