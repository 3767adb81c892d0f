import { useCallback, useEffect, useRef, useState } from 'react';
import { crashReporter } from '../../../platform/crashReporting';
import { randomHex } from '../../../platform/secureRandom';
import { useAppDispatch } from '../../../store/hooks';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../../store/sessionEpoch';
import {
  accounts_orders,
  ALL_ORDERS,
  useCreateOrderMutation,
  useModifyOrderMutation,
} from '../../ordersAndTrades';
import { PlacementStatus } from '../confirmation/confirmationBanner';
import {
  CLIENT_ORDER_REFERENCE_HEADER,
  PLACEMENT_TIMEOUT_MS,
  useCreateExchangeTradingOrdersMutation,
} from '../api/exchangeTradingOrdersApi';
import { accountOrderRequest, mapToAlgoArgs, type AccountOrderProps } from './orderBodies';
import {
  accountPlacementOutcome,
  OrderResultStatus,
  orderPlacementVqxResultMapper,
  type PlacementResult,
  type VqxPlacementResult,
} from './resultMappers';
import { dropFailure } from '../../../utils/droppedFailure';
import { refreshAccountAfterOrder } from '../../accounts';

export const newClientOrderReference = () => randomHex(16);

type AlgoProps = Parameters<typeof mapToAlgoArgs>[0];

export type PlacementFlow<Result, Props> = {
  place: (props: Props) => void;
  result: Result;
  resetResult: () => void;
  // The last placement's outcome is unknown; nothing more is placed until the user has looked
  // at the orders list.
  outcomeUnknown: boolean;
  acknowledgeUnknownOutcome: () => void;
};

// One placement at a time: ignored while one runs or its result shows, or while an unknown
// outcome waits for the user. An answer of an ended session changes nothing; an answer after
// the screen closed still refreshes the orders list.
const usePlacementFlow = <
  Result extends { status: string },
  Props extends { accid?: number | null },
>({
  idle,
  loading,
  failed,
  isUnknown,
  send,
}: {
  idle: Result;
  loading: Result;
  failed: Result;
  isUnknown: (result: Result) => boolean;
  send: (props: Props, clientOrderReference: string) => Promise<Result> | Result;
}): PlacementFlow<Result, Props> => {
  const dispatch = useAppDispatch();
  const [result, setResult] = useState<Result>(idle);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const place = useCallback(
    (props: Props) => {
      if (busy.current || outcomeUnknown) return;
      busy.current = true;
      const started = currentSessionEpoch();
      setResult(loading);
      const settled = Promise.resolve()
        .then(() => send(props, newClientOrderReference()))
        .catch((): Result => failed);
      // An order that went out refreshes the orders list and its account's holdings and money
      // (a buy holds its cost), even after the screen closed.
      settled
        .then((outcome) => {
          if (!isSessionEpochCurrent(started) || (outcome as { notSent?: boolean }).notSent) return;
          dispatch(
            accounts_orders.endpoints.getOrders.initiate(ALL_ORDERS, {
              subscribe: false,
              forceRefetch: true,
            }),
          );
          if (typeof props.accid === 'number') {
            dispatch(refreshAccountAfterOrder(props.accid)).catch(dropFailure('refresh'));
          }
        })
        .catch(dropFailure('refresh'));
      settled
        .then((outcome) => {
          if (!isSessionEpochCurrent(started) || !mounted.current) return;
          const sent = !(outcome as { notSent?: boolean }).notSent;
          if (sent && isUnknown(outcome)) setOutcomeUnknown(true);
          setResult(outcome);
        })
        // The order may have gone out: a fault in showing its outcome shows the outcome as
        // unknown, which holds further orders until the orders list has been looked at.
        .catch((failure: unknown) => {
          crashReporter.recordError(
            failure instanceof Error ? failure : new Error('Showing an order outcome failed'),
            'Showing an order outcome failed',
          );
          if (!isSessionEpochCurrent(started) || !mounted.current) return;
          setOutcomeUnknown(true);
          setResult(failed);
        });
    },
    [dispatch, failed, isUnknown, loading, outcomeUnknown, send],
  );

  // The spinner cannot be closed away: the answer decides what shows.
  const resetResult = useCallback(() => {
    setResult((current) => {
      if (current.status === loading.status) return current;
      busy.current = false;
      return idle;
    });
  }, [idle, loading.status]);

  const acknowledgeUnknownOutcome = useCallback(() => setOutcomeUnknown(false), []);
  return { place, result, resetResult, outcomeUnknown, acknowledgeUnknownOutcome };
};

const ACCOUNT_IDLE: PlacementResult = { status: PlacementStatus.NONE };
const ACCOUNT_LOADING: PlacementResult = { status: PlacementStatus.LOADING };
const isAccountUnknown = (result: PlacementResult) => result.status === PlacementStatus.ERROR;

export type OrderPlacementProps = AccountOrderProps & { accid?: number | null };

// Account orders: new ones on POST accounts/{accid}/orders, every edit on PUT.
export const useOrderPlacement = (): PlacementFlow<PlacementResult, OrderPlacementProps> => {
  const [createOrder] = useCreateOrderMutation();
  const [modifyOrder] = useModifyOrderMutation();
  const send = useCallback(
    async (props: OrderPlacementProps, reference: string): Promise<PlacementResult> => {
      const request = accountOrderRequest(props);
      const { accid, orderId } = props;
      if (!request || !accid) return { status: PlacementStatus.ERROR, notSent: true };
      const options = {
        headers: { [CLIENT_ORDER_REFERENCE_HEADER]: reference },
        timeoutMs: PLACEMENT_TIMEOUT_MS,
      };
      const outcome =
        request.kind === 'edit' && orderId !== undefined
          ? await modifyOrder({ accid, orderId, args: request.args, ...options })
          : await createOrder({ accid, args: request.args, ...options });
      return accountPlacementOutcome(outcome);
    },
    [createOrder, modifyOrder],
  );
  return usePlacementFlow({
    idle: ACCOUNT_IDLE,
    loading: ACCOUNT_LOADING,
    failed: { status: PlacementStatus.ERROR },
    isUnknown: isAccountUnknown,
    send,
  });
};

const VQX_IDLE: VqxPlacementResult = { status: OrderResultStatus.None };
const VQX_LOADING: VqxPlacementResult = { status: OrderResultStatus.Loading };
const isVqxUnknown = (result: VqxPlacementResult) => result.status === OrderResultStatus.Unknown;

// Algo orders on the exchange-trading api.
export const useVqxOrderPlacement = (): PlacementFlow<
  VqxPlacementResult & { notSent?: boolean },
  AlgoProps
> => {
  const [createOrder] = useCreateExchangeTradingOrdersMutation();
  const send = useCallback(
    async (props: AlgoProps, reference: string) => {
      const body = mapToAlgoArgs(props);
      if (!body || !(typeof body.quantity === 'number' && body.quantity > 0)) {
        return { status: OrderResultStatus.Unknown, notSent: true };
      }
      const outcome = await createOrder({ body, clientOrderReference: reference });
      return orderPlacementVqxResultMapper('data' in outcome ? outcome.data : outcome.error);
    },
    [createOrder],
  );
  return usePlacementFlow({
    idle: VQX_IDLE,
    loading: VQX_LOADING,
    failed: { status: OrderResultStatus.Unknown },
    isUnknown: isVqxUnknown,
    send,
  });
};
