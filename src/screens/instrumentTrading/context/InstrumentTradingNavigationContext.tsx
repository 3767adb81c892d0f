import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { useTradingRouteParams } from '../routeParams';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import { getHomeCurrency } from '../utils/useExchangeRate';

export type InstrumentTradingNavigation = {
  instrumentId: number;
  orderId?: number;
  isEditMode: boolean;
  tradingBottomSheetExpanded: boolean;
  setTradingBottomSheetExpanded: (expanded: boolean) => void;
  bottomSheetViewHeight: number;
  setBottomSheetViewHeight: (height: number) => void;
  bottomSheetKeyboardHeight: number;
  setBottomSheetKeyboardHeight: (height: number) => void;
  instrumentTradingHeight: number;
  setInstrumentTradingHeight: (height: number) => void;
  defaultUserCurrency: string;
  tradingOrderBookId?: string;
};

export const InstrumentTradingNavigationContext = createContext<InstrumentTradingNavigation>(
  {} as InstrumentTradingNavigation,
);

export const useInstrumentTradingNavigation = () => useContext(InstrumentTradingNavigationContext);

export const InstrumentTradingNavigationProvider = ({ children }: { children: ReactNode }) => {
  const { instrumentId, orderId } = useTradingRouteParams();
  const [tradingBottomSheetExpanded, setTradingBottomSheetExpanded] = useState(false);
  const [bottomSheetViewHeight, setBottomSheetViewHeight] = useState(0);
  const [bottomSheetKeyboardHeight, setBottomSheetKeyboardHeight] = useState(0);
  const [instrumentTradingHeight, setInstrumentTradingHeight] = useState(0);
  const defaultUserCurrency = useAppSelector(getHomeCurrency);
  const tradingOrderBookId = useAppSelector((state) =>
    instrumentTradingViewData.selectors.getVqxTradingOrderBookId(state, instrumentId),
  );
  const value = useMemo(
    () => ({
      instrumentId,
      orderId,
      isEditMode: orderId !== undefined,
      tradingBottomSheetExpanded,
      setTradingBottomSheetExpanded,
      bottomSheetViewHeight,
      setBottomSheetViewHeight,
      bottomSheetKeyboardHeight,
      setBottomSheetKeyboardHeight,
      instrumentTradingHeight,
      setInstrumentTradingHeight,
      defaultUserCurrency,
      tradingOrderBookId,
    }),
    [
      instrumentId,
      orderId,
      tradingBottomSheetExpanded,
      bottomSheetViewHeight,
      bottomSheetKeyboardHeight,
      instrumentTradingHeight,
      defaultUserCurrency,
      tradingOrderBookId,
    ],
  );
  return (
    <InstrumentTradingNavigationContext.Provider value={value}>
      {children}
    </InstrumentTradingNavigationContext.Provider>
  );
};
