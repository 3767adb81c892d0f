/*
 * Turns a trading form's input into a fee estimate for the order's side, or undefined when there
 * is none to show. The input becomes query arguments for one side and a skip for the other, so at
 * most one of the two queries runs, and both kinds of answer are reduced to the same three
 * numbers. The pending check builds its arguments the same way, which keeps it in step with the
 * estimate.
 */
import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { OrderSide } from '../../../constants/domain';
import { useAppSelector } from '../../../store/hooks';
import { useTradingRouteParams } from '../routeParams';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import {
  useCommissionApproximationQuery,
  useLiquidationApproximationQuery,
  type FeeArgs,
} from '../api/feesApi';

export type FeeEstimate = { total: number; commission: number; fxValue: number };

/**
 * The optional and null values let a half-filled form be passed as it is; argsOf decides whether
 * it is complete.
 */
export type FeeInput = {
  accid?: number | null;
  price?: number | null;
  quantity?: number | null;
  total?: number | null;
  instrumentId: number;
  orderSide: string;
  currency?: string | null;
};

/**
 * Missing, non-numeric, NaN and infinite values all become 0: the text '2.5' gives 0, the number
 * 2.5 stays.
 */
const amountOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// The request's arguments, or skipToken while the input is incomplete (0 counts as none) or
// the order is of the other side.
const argsOf = (input: FeeInput, side: string): FeeArgs | typeof skipToken => {
  const { accid, currency, quantity, total } = input;
  // Price is not required here: a missing one goes into the arguments as 0.
  if (input.orderSide !== side || !accid || !currency || !quantity || !total) return skipToken;
  return {
    accid,
    instrumentId: input.instrumentId,
    currency,
    price: amountOf(input.price),
    quantity,
    total,
  };
};

// No estimate while a request for changed input runs: the earlier one belongs to other amounts.
export const useBuyFees = (input: FeeInput): FeeEstimate | undefined => {
  const args = argsOf(input, OrderSide.BUY);
  const { currentData, isFetching } = useCommissionApproximationQuery(args);
  // currentData is already empty for new arguments without an answer; the isFetching check also
  // hides an answer while the same arguments are fetched again.
  const shown = args !== skipToken && !isFetching ? currentData : undefined;
  // Keeps the same estimate object between renders until the answer changes.
  return useMemo(() => {
    if (!shown || shown.high_uncertainty === true) return undefined;
    return {
      total: amountOf(shown.total?.value),
      commission: amountOf(shown.commission?.value),
      fxValue: amountOf(shown.fx?.value),
    };
  }, [shown]);
};

export const useSellFees = (input: FeeInput): FeeEstimate | undefined => {
  const args = argsOf(input, OrderSide.SELL);
  const { currentData, isFetching } = useLiquidationApproximationQuery(args);
  const shown = args !== skipToken && !isFetching ? currentData : undefined;
  return useMemo(() => {
    // The liquidation answer is a list, and only its first entry is read. An empty list or an
    // answer of another shape gives no estimate.
    const charges = Array.isArray(shown) ? shown[0]?.vantrel_charges : undefined;
    if (!charges || charges.high_uncertainty === true) return undefined;
    const { transactional } = charges;
    return {
      total: amountOf(transactional?.total?.amount?.value),
      commission: amountOf(transactional?.commission?.amount?.value),
      fxValue: amountOf(transactional?.fx?.amount?.value),
    };
  }, [shown]);
};

export const useFees = (input: FeeInput): FeeEstimate | undefined => {
  // Both hooks run on every render, as React requires; the one for the other side receives
  // skipToken and sends nothing.
  const sell = useSellFees(input);
  const buy = useBuyFees(input);
  return input.orderSide === OrderSide.SELL ? sell : buy;
};

// Whether an estimate for the current input is on its way.
export const useFeeRequestPending = (input: FeeInput): boolean => {
  // Equal arguments share one cache entry, so asking here beside useFees sends no second request.
  const buy = useCommissionApproximationQuery(argsOf(input, OrderSide.BUY));
  const sell = useLiquidationApproximationQuery(argsOf(input, OrderSide.SELL));
  return input.orderSide === OrderSide.SELL ? sell.isFetching : buy.isFetching;
};

export const useCommissionApproximation = ({
  accid,
  price,
  orderSide,
  quantity,
  total,
}: Omit<FeeInput, 'instrumentId' | 'currency'>) => {
  const { instrumentId } = useTradingRouteParams();
  const currency = useAppSelector((state) =>
    instrumentTradingViewData.selectors.getCurrency(state, instrumentId),
  );
  // The instrument comes from the route and its currency from the store; until the currency is
  // known, nothing is requested.
  return useFees({ accid, price, orderSide, quantity, total, instrumentId, currency });
};
