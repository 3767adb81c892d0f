import { useCallback, useEffect, useState } from 'react';
import { skipToken, QueryStatus } from '@reduxjs/toolkit/query';
import { ORDER_ACTION_STATES } from '../../../constants/domain';
import { useAppIsActive } from '../../../hooks/useAppIsActive';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { useGetOrderQuery, type Order } from '../../ordersAndTrades';
import {
  CreateExchangeTradingOrderResponseState as State,
  useGetExchangeTradingOrdersQuery,
  type ExchangeTradingOrder,
} from '../api/exchangeTradingOrdersApi';
import type { PolledOrder } from './orderOutcome';

export const ORDER_POLLING_INTERVAL_MS = 2000;
export const VQX_ORDER_POLLING_INTERVAL_MS = 1000;
export const POLLING_LIMIT_MS = 6000;

// Polling ends for good once the limit has passed since the view first showed, however long
// the app spent in the background meanwhile; `stop` ends it earlier.
const useStopFlag = () => {
  const [stopped, setStopped] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStopped(true), POLLING_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  const stop = useCallback(() => setStopped(true), []);
  return [stopped, stop] as const;
};

// Polls only in the foreground, with a session, until stopped.
const usePollingAllowed = (stopped: boolean) => {
  const active = useAppIsActive();
  const loggedIn = useAppSelector(isUserLoggedIn);
  return !stopped && active && loggedIn;
};

// The last answer stays once polling pauses or ends.
const useLast = <T>(value: T | undefined) => {
  const [last, setLast] = useState<T | undefined>(value);
  if (value !== undefined && value !== last) setLast(value);
  return value ?? last;
};

const polledOrderOf = (order: Order | undefined): PolledOrder & { instrument?: unknown } => ({
  instrumentName: order?.instrument?.name,
  actionState: order?.action_state,
  volume: order?.volume,
  tradedVolume: order?.traded_volume,
  orderSide: order?.side,
  instrument: order?.instrument,
});

export const usePollingOrderQueryResult = ({ orderId }: { orderId?: number | string }) => {
  const [stopped, stop] = useStopFlag();
  const allowed = usePollingAllowed(stopped) && orderId !== undefined;
  const { currentData } = useGetOrderQuery(allowed ? { id: orderId } : skipToken, {
    pollingInterval: ORDER_POLLING_INTERVAL_MS,
    refetchOnMountOrArgChange: true,
  });
  // An empty answer list is an order whose fields are all absent.
  const answered = useLast(currentData === undefined ? undefined : { order: currentData });
  const pollingOrderQueryResult = polledOrderOf(answered?.order);
  const { actionState } = pollingOrderQueryResult;
  useEffect(() => {
    if (actionState === ORDER_ACTION_STATES.DEL_PUSH) stop();
  }, [actionState, stop]);
  return {
    pollingOrderQueryResult,
    hasReceivedPollingResult: actionState !== undefined,
    pollingStopped: stopped,
  };
};

export const usePollingVqxOrderQueryResult = (orderId?: string) => {
  const [stopped, stop] = useStopFlag();
  const allowed = usePollingAllowed(stopped) && !!orderId;
  const { currentData, status } = useGetExchangeTradingOrdersQuery(
    allowed && orderId ? { orderId } : skipToken,
    { pollingInterval: VQX_ORDER_POLLING_INTERVAL_MS, refetchOnMountOrArgChange: true },
  );
  const pollingOrderQueryResult = useLast<ExchangeTradingOrder>(currentData);
  const [remembered, setRemembered] = useState<QueryStatus | undefined>(undefined);
  if (status !== QueryStatus.uninitialized && status !== remembered) setRemembered(status);
  const state = pollingOrderQueryResult?.state;
  useEffect(() => {
    if (state === State.DONE || status === QueryStatus.rejected) stop();
  }, [state, status, stop]);
  return {
    pollingOrderQueryResult,
    responseStatus: stopped || !allowed ? (remembered ?? status) : status,
    pollingStopped: stopped,
  };
};
