import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { useCommissionApproximation, type FeeEstimate } from '../fees/useFees';
import {
  useDefaultCurrencyTotal,
  useInitialFormValues,
  useOpenVolume,
  useTradingDate,
  useTradingPrice,
  useTradingQuantity,
  useTradingTotal,
  type InitialFormValues,
} from '../form/useFormAmounts';
import {
  useIsExtendedHours,
  useOrderSide,
  useShouldApplyExchangeRate,
  useTradingAccid,
  useTradingAlgoStrategy,
  useTradingOrderType,
} from '../form/useFormChoices';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import {
  defaultTriggerCondition,
  type OrderTypeValue,
  type TradingSide,
  type TriggerCondition,
} from '../utils/tradingUtils';
import { useExchangeRate } from '../utils/useExchangeRate';
import { useInstrumentTradingNavigation } from './InstrumentTradingNavigationContext';

type Setter<T> = (value: T) => void;
type Updater<T> = (value: T | ((previous: T) => T)) => void;

export type InstrumentTradingForm = {
  accid: number | null;
  setAccid: Setter<number | null>;
  orderSide: TradingSide;
  orderType: OrderTypeValue;
  setOrderType: Setter<OrderTypeValue>;
  algoStrategy?: OrderTypeValue;
  setAlgoStrategy: Setter<OrderTypeValue | undefined>;
  aggressionLevel?: string;
  setAggressionLevel: Setter<string | undefined>;
  price?: number;
  setPrice: Setter<number | undefined>;
  quantity?: number;
  setQuantity: Setter<number | undefined>;
  total: number;
  setTotal: Setter<number>;
  // The total in the home currency; none for a foreign instrument without a stored rate.
  defaultCurrencyTotal?: number;
  setDefaultCurrencyTotal: Setter<number | undefined>;
  openVolume?: number;
  setOpenVolume: Setter<number | undefined>;
  initialFormValues: InitialFormValues;
  date: string;
  setDate: Setter<string>;
  triggerPrice?: number;
  setTriggerPrice: Setter<number | undefined>;
  triggerCondition: TriggerCondition;
  setTriggerCondition: Setter<TriggerCondition>;
  triggerPercentage?: number;
  setTriggerPercentage: Setter<number | undefined>;
  targetPercentage?: number;
  setTargetPercentage: Setter<number | undefined>;
  isExtendedHours: boolean;
  setIsExtendedHours: Setter<boolean>;
  shouldApplyExchangeRate: boolean;
  setShouldApplyExchangeRate: Updater<boolean>;
  fees?: FeeEstimate;
  multiplier?: number;
  disabledForm: boolean;
  setDisabledForm: Setter<boolean>;
  isAccountSelectorFocused: boolean;
  setIsAccountSelectorFocused: Setter<boolean>;
};

export const InstrumentTradingFormContext = createContext<InstrumentTradingForm>(
  {} as InstrumentTradingForm,
);

export const useInstrumentTradingForm = () => useContext(InstrumentTradingFormContext);

export const InstrumentTradingFormProvider = ({ children }: { children: ReactNode }) => {
  const { instrumentId } = useInstrumentTradingNavigation();
  const [accid, setAccid] = useTradingAccid();
  const orderSide = useOrderSide();
  const [orderType, setOrderType] = useTradingOrderType();
  const [algoStrategy, setAlgoStrategy] = useTradingAlgoStrategy();
  const [aggressionLevel, setAggressionLevel] = useState<string | undefined>();
  const [price, setPrice] = useTradingPrice();
  const [quantity, setQuantity] = useTradingQuantity();
  const [total, setTotal] = useTradingTotal(price, quantity);
  const [defaultCurrencyTotal, setDefaultCurrencyTotal] = useDefaultCurrencyTotal(price, quantity);
  const [openVolume, setOpenVolume] = useOpenVolume();
  const initialFormValues = useInitialFormValues(price, openVolume, quantity);
  const [isExtendedHours, setIsExtendedHours] = useIsExtendedHours(orderType);
  const currency = useAppSelector((state) =>
    instrumentTradingViewData.selectors.getCurrency(state, instrumentId),
  );
  const rate = useExchangeRate(currency);
  const [shouldApplyExchangeRate, setShouldApplyExchangeRate] = useShouldApplyExchangeRate(
    orderType,
    rate !== undefined,
  );
  const [date, setDate] = useTradingDate(isExtendedHours, orderType);
  const [triggerPrice, setTriggerPrice] = useState<number | undefined>();
  const [triggerCondition, setTriggerCondition] = useState(() =>
    defaultTriggerCondition(orderSide),
  );
  const [triggerPercentage, setTriggerPercentage] = useState<number | undefined>();
  const [targetPercentage, setTargetPercentage] = useState<number | undefined>();
  const [disabledForm, setDisabledForm] = useState(false);
  const [isAccountSelectorFocused, setIsAccountSelectorFocused] = useState(false);
  const multiplier = useAppSelector((state) =>
    instrumentTradingViewData.selectors.getMultiplier(state, instrumentId),
  );
  const fees = useCommissionApproximation({ accid, price, orderSide, quantity, total });

  const value = useMemo<InstrumentTradingForm>(
    () => ({
      accid,
      setAccid,
      orderSide,
      orderType,
      setOrderType,
      algoStrategy,
      setAlgoStrategy,
      aggressionLevel,
      setAggressionLevel,
      price,
      setPrice,
      quantity,
      setQuantity,
      total,
      setTotal,
      defaultCurrencyTotal,
      setDefaultCurrencyTotal,
      openVolume,
      setOpenVolume,
      initialFormValues,
      date,
      setDate,
      triggerPrice,
      setTriggerPrice,
      triggerCondition,
      setTriggerCondition,
      triggerPercentage,
      setTriggerPercentage,
      targetPercentage,
      setTargetPercentage,
      isExtendedHours,
      setIsExtendedHours,
      shouldApplyExchangeRate,
      setShouldApplyExchangeRate,
      fees,
      multiplier,
      disabledForm,
      setDisabledForm,
      isAccountSelectorFocused,
      setIsAccountSelectorFocused,
    }),
    [
      accid,
      setAccid,
      orderSide,
      orderType,
      setOrderType,
      algoStrategy,
      setAlgoStrategy,
      aggressionLevel,
      price,
      setPrice,
      quantity,
      setQuantity,
      total,
      setTotal,
      defaultCurrencyTotal,
      setDefaultCurrencyTotal,
      openVolume,
      setOpenVolume,
      initialFormValues,
      date,
      setDate,
      triggerPrice,
      triggerCondition,
      triggerPercentage,
      targetPercentage,
      isExtendedHours,
      setIsExtendedHours,
      shouldApplyExchangeRate,
      setShouldApplyExchangeRate,
      fees,
      multiplier,
      disabledForm,
      isAccountSelectorFocused,
    ],
  );
  return (
    <InstrumentTradingFormContext.Provider value={value}>
      {children}
    </InstrumentTradingFormContext.Provider>
  );
};
