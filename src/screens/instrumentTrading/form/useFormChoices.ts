/*
 * Works out the order form's choices other than its amounts, from the edited order, the route, the
 * remembered preferences and local state. The order type and the algo strategy are checked against
 * what the tradable supports, and a remembered value that fails is replaced once the tradable's
 * data has loaded. Extended hours and the exchange-rate toggle keep a raw local flag and return it
 * masked by the order type, so switching the type away and back brings the flag back.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { OrderSide, OrderType } from '../../../constants/domain';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { tradablesModule } from '../../../store/instruments/tradables';
import { userPreferences } from '../../../store/userPreferences';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { tracking } from '../../../tracking/tracking';
import { useGetAccountsQuery } from '../../accounts';
import { isUserLoggedIn } from '../../login';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { useTradingRouteParams, wholeIdOf } from '../routeParams';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import {
  isAlgoOrder,
  isAlgoStrategy,
  isOrderTypeValue,
  type OrderTypeValue,
  type TradingSide,
} from '../utils/tradingUtils';

const { selectors } = instrumentTradingViewData;

export const USER_SELECTED_ORDER_TYPE = 'USER_SELECTED_ORDER_TYPE';
export const USER_SELECTED_ALGO_STRATEGY = 'USER_SELECTED_ALGO_STRATEGY';

// The start account is the edited order's, the route's or the remembered one, and only when it
// is one of the logged-in user's accounts: a closed account, or the previous user's, never
// preselects an order. A new order's account is remembered, where preferences may be stored.
export const useTradingAccid = (): [number | null, (accid: number | null) => void] => {
  const dispatch = useAppDispatch();
  const { orderId } = useTradingRouteParams();
  const { accid: routeAccid } = useTradingRouteParams();
  const orderAccid = useAppSelector((state) => selectors.getOrderAccid(state, orderId));
  const remembered = useAppSelector(userPreferences.selectors.getSelectedTradingAccid);
  const mayRemember = useAppSelector(tracking.selectors.isUserPreferencesTrackingAllowed);
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data: accounts } = useGetAccountsQuery(loggedIn ? undefined : skipToken);
  const isEditing = orderId !== undefined && orderAccid !== undefined;
  // Undefined means nothing chosen yet, null a choice that was cleared, a number the chosen
  // account. Null therefore overrides the start account, while undefined lets it through.
  const [chosen, setChosen] = useState<number | null | undefined>(undefined);

  const candidate = isEditing ? orderAccid : (routeAccid ?? wholeIdOf(remembered));
  // Computed on every render, so it is null while the accounts are missing and becomes the
  // candidate when they arrive and contain it.
  const start =
    candidate !== undefined && accounts?.some((account) => account.accid === candidate)
      ? candidate
      : null;
  const accid = chosen !== undefined ? chosen : start;

  // The account in effect is stored, whether it was picked by hand or came from the route.
  useEffect(() => {
    if (isEditing || accid === null || !mayRemember) return;
    // Writing on a difference only ends the cycle: the dispatch changes the remembered value,
    // which runs this effect once more.
    if (wholeIdOf(remembered) !== accid) {
      dispatch(userPreferences.actions.setSelectedTradingAccid(accid));
    }
  }, [accid, dispatch, isEditing, mayRemember, remembered]);

  const setAccid = useCallback((next: number | null) => setChosen(next), []);
  return [accid, setAccid];
};

/**
 * An existing order's side outranks the route's, and BUY is the last resort.
 */
export const useOrderSide = (): TradingSide => {
  const { orderId, orderSide } = useTradingRouteParams();
  const orderSideOfEdit = useAppSelector((state) => selectors.getOrderSide(state, orderId));
  return orderSideOfEdit ?? orderSide ?? OrderSide.BUY;
};

export const useSupportedOrderTypes = () => {
  const { instrumentId } = useInstrumentTradingNavigation();
  const info = useAppSelector((state) => {
    const marketId = selectors.getMarketId(state, instrumentId);
    const identifier = selectors.getTradableIdentifier(state, instrumentId);
    if (marketId === undefined || identifier === undefined) return undefined;
    return tradablesModule.selectors.getTradableInfo(state, { marketId, identifier });
  });
  // The memo keeps the same array while the info is unchanged; the effects that depend on the
  // array would otherwise run on every render.
  return useMemo(() => {
    // This separates "not known yet" from "known to support nothing". The effects that correct
    // preferences wait for loaded, or the empty list would reset a valid preference during
    // loading.
    if (!info) return { supportedOrderTypes: [] as OrderTypeValue[], loaded: false };
    // A list that is no array reads as empty, and entries without a known type are dropped.
    const types = (Array.isArray(info.order_types) ? info.order_types : [])
      .map((entry) => entry?.type)
      .filter(isOrderTypeValue);
    // One strategy is enough to offer ALGO: a limit type and one strategy become limit, strategy,
    // ALGO, and with the iceberg flag ICEBERG goes in front.
    const withAlgo: OrderTypeValue[] = types.some(isAlgoStrategy)
      ? [...types, OrderType.ALGO]
      : types;
    return {
      supportedOrderTypes: info.iceberg ? [OrderType.ICEBERG, ...withAlgo] : withAlgo,
      loaded: true,
    };
  }, [info]);
};

// A remembered value that is no order type (an older or corrupt store) reads as LIMIT.
export const useTradingOrderType = (): [OrderTypeValue, (type: OrderTypeValue) => void] => {
  const { orderId } = useTradingRouteParams();
  const editedOrder = useAppSelector((state) => selectors.getOrderById(state, orderId));
  const [remembered, setRemembered] = useUserPreference<unknown>(
    USER_SELECTED_ORDER_TYPE,
    OrderType.LIMIT,
  );
  const { supportedOrderTypes, loaded } = useSupportedOrderTypes();
  const editedType = isOrderTypeValue(editedOrder?.order_type) ? editedOrder.order_type : undefined;
  const openVolume = editedOrder?.open_volume;
  let orderType: OrderTypeValue = isOrderTypeValue(remembered) ? remembered : OrderType.LIMIT;
  // An edited limit order with an open volume of 100 shows as ICEBERG; with 0 or no number it
  // stays LIMIT.
  if (editedType === OrderType.LIMIT && typeof openVolume === 'number' && openVolume !== 0) {
    orderType = OrderType.ICEBERG;
  } else if (editedType) {
    orderType = editedType;
  }

  useEffect(() => {
    // An edited order keeps its type even if the tradable does not list it; only a new order's
    // unsupported type is replaced.
    if (!loaded || orderId !== undefined || supportedOrderTypes.includes(orderType)) return;
    setRemembered(OrderType.LIMIT);
  }, [loaded, orderId, orderType, setRemembered, supportedOrderTypes]);

  return [orderType, setRemembered as (type: OrderTypeValue) => void];
};

export const useTradingAlgoStrategy = (): [
  OrderTypeValue | undefined,
  (strategy: OrderTypeValue | undefined) => void,
] => {
  const [remembered, setRemembered] = useUserPreference<unknown>(
    USER_SELECTED_ALGO_STRATEGY,
    undefined,
  );
  const strategy = isAlgoStrategy(remembered) ? remembered : undefined;
  const { supportedOrderTypes, loaded } = useSupportedOrderTypes();
  useEffect(() => {
    // Where the instrument offers no strategy at all, the preference is left alone for other
    // instruments. It is cleared only where strategies are offered and this one is not among them.
    if (!loaded || strategy === undefined || !supportedOrderTypes.some(isAlgoStrategy)) return;
    if (!supportedOrderTypes.includes(strategy)) setRemembered(undefined);
  }, [loaded, setRemembered, strategy, supportedOrderTypes]);
  return [strategy, setRemembered];
};

export const useIsExtendedHours = (
  orderType: OrderTypeValue,
): [boolean, (value: boolean) => void] => {
  const { orderId } = useTradingRouteParams();
  const edited = useAppSelector((state) => selectors.getIsExtendedHours(state, orderId));
  // The edited order seeds the flag on the first render; later store changes do not move it.
  const [flag, setFlag] = useState(edited);
  return [orderType === OrderType.LIMIT && flag, setFlag];
};

// The toggle needs a rate: without one there is no home-currency amount to type.
export const useShouldApplyExchangeRate = (
  orderType: OrderTypeValue,
  hasExchangeRate: boolean,
): [boolean, (update: boolean | ((previous: boolean) => boolean)) => void] => {
  const [flag, setFlag] = useState(false);
  const applies = orderType === OrderType.LIMIT || isAlgoOrder(orderType);
  // An updater function passed to the setter receives the raw flag, which can be true while the
  // returned value is false.
  return [applies && hasExchangeRate && flag, setFlag];
};
