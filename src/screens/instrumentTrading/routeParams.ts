import { useMemo } from 'react';
import { useRoute } from '@react-navigation/native';
import { OrderSide } from '../../constants/domain';
import { isSafeId, safeIdOf } from '../../navigation/addressParams';
import { MAX_PRICE, type TradingSide } from './utils/tradingUtils';

export type InstrumentTradingParams = {
  instrumentId?: number;
  orderId?: number;
  orderSide?: TradingSide;
  accid?: number;
  price?: number;
};

export type TradingRouteParams = {
  instrumentId: number;
  orderId?: number;
  orderSide?: TradingSide;
  accid?: number;
  price?: number;
};

// Params may come from links: ids only as whole numbers, the side only as one of the two, the
// price only as a finite amount above 0 within the price limit.
export const wholeIdOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return isSafeId(value) ? value : undefined;
  return typeof value === 'string' ? safeIdOf(value) : undefined;
};

export const tradingSideOf = (value: unknown): TradingSide | undefined =>
  value === OrderSide.BUY || value === OrderSide.SELL ? value : undefined;

const PRICE_TEXT = /^\d{1,6}(\.\d{1,6})?$/;
export const priceOf = (value: unknown): number | undefined => {
  const price =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && PRICE_TEXT.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(price) && price > 0 && price <= MAX_PRICE ? price : undefined;
};

export const readTradingParams = (params: unknown): TradingRouteParams => {
  const given = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  return {
    instrumentId: wholeIdOf(given.instrumentId) ?? 0,
    orderId: wholeIdOf(given.orderId),
    orderSide: tradingSideOf(given.orderSide),
    accid: wholeIdOf(given.accid),
    price: priceOf(given.price),
  };
};

export const useTradingRouteParams = (): TradingRouteParams => {
  const params = useRoute().params;
  return useMemo(() => readTradingParams(params), [params]);
};
