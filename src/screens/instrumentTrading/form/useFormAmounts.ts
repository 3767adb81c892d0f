/*
 * Supplies the order form's start amounts and validity date from the route parameters and the
 * Redux store. The start values are read on the first render and then live in local React state,
 * which the form can edit. The totals take price and quantity as arguments, so those must be known
 * on the first render; a later change of either does not recompute a total here.
 */
import { useState } from 'react';
import { OrderType } from '../../../constants/domain';
import { useStore } from 'react-redux';
import type { RootState } from '../../../store/store';
import { useTradingRouteParams } from '../routeParams';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import { calculateTotal, type OrderTypeValue } from '../utils/tradingUtils';
import { exchangeRateOf } from '../utils/useExchangeRate';

const { selectors } = instrumentTradingViewData;

// Every amount starts once, from the store as it is when the form opens; later store changes
// do not move it.
const useStartValue = <T>(read: (state: RootState) => T) => {
  // useStore does not subscribe, so a price tick in the store causes no render through this hook.
  const store = useStore<RootState>();
  // The initializer runs on the first render only; the new read function of a later render is
  // ignored.
  const [value, setValue] = useState<T>(() => read(store.getState()));
  return [value, setValue] as const;
};

export const useTradingPrice = () => {
  const { instrumentId, orderId, orderSide, price } = useTradingRouteParams();
  // A route price of 0 counts as no price, because of the ||, and gives way to the store's initial
  // price.
  return useStartValue<number | undefined>(
    (state) => price || selectors.getInitialPrice(state, { instrumentId, orderSide, orderId }),
  );
};

export const useTradingQuantity = () => {
  const { orderId } = useTradingRouteParams();
  return useStartValue<number | undefined>((state) => selectors.getOrderQuantity(state, orderId));
};

export const useOpenVolume = () => {
  const { orderId } = useTradingRouteParams();
  return useStartValue<number | undefined>((state) => selectors.getOrderOpenVolume(state, orderId));
};

export const useTradingTotal = (price: number | undefined, quantity: number | undefined) => {
  const { instrumentId } = useTradingRouteParams();
  return useStartValue<number>((state) =>
    calculateTotal({ price, quantity, multiplier: selectors.getMultiplier(state, instrumentId) }),
  );
};

// Without a stored rate for a foreign instrument there is no home-currency total.
export const useDefaultCurrencyTotal = (
  price: number | undefined,
  quantity: number | undefined,
) => {
  const { instrumentId } = useTradingRouteParams();
  return useStartValue<number | undefined>((state) => {
    const rate = exchangeRateOf(state, selectors.getCurrency(state, instrumentId));
    if (rate === undefined) return undefined;
    // The rate divides: a price of 110 at a rate of 11 enters the total as 10. A missing price
    // enters as 0.
    return calculateTotal({
      price: (price ?? 0) / rate,
      quantity,
      multiplier: selectors.getMultiplier(state, instrumentId),
    });
  });
};

export type InitialFormValues = { price?: number; openVolume?: number; quantity?: number };

/**
 * The setter is left out, so the first render's values stay fixed, as the same object, while the
 * form is mounted.
 */
export const useInitialFormValues = (
  price: number | undefined,
  openVolume: number | undefined,
  quantity: number | undefined,
): InitialFormValues => useState({ price, openVolume, quantity })[0];

// Extended-hours and ALGO orders carry the start date; leaving them shows the chosen one again.
export const useTradingDate = (
  isExtendedHours: boolean,
  orderType: OrderTypeValue,
): [string, (date: string) => void] => {
  const { instrumentId, orderId } = useTradingRouteParams();
  const [start] = useStartValue<string>((state) =>
    selectors.getValidUntil(state, { instrumentId, orderId }),
  );
  // The setter also works while the start date is shown; the date set then appears once neither
  // condition holds.
  const [chosen, setChosen] = useState(start);
  return [isExtendedHours || orderType === OrderType.ALGO ? start : chosen, setChosen];
};
