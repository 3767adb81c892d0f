import { useState } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { useFeeRequestPending } from '../fees/useFees';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import { calculatePriceWithFeesTotal, calculateTotal } from '../utils/tradingUtils';
import { useExchangeRate } from '../utils/useExchangeRate';

export type DisplayedCost = {
  totalAmountToDisplay: number;
  totalFeesToDisplay?: number;
  currencyToDisplay?: string;
  // No estimate will come: the amount is the order value without fees.
  isCostMissing: boolean;
};

// The total and fees as the form shows them. While an estimate for new amounts is on its way
// the earlier pair stays; when none will come (an uncertain estimate, a failed request, no
// account) the order value shows without fees and is marked. Amounts convert to the home
// currency only at a stored rate.
export const useDisplayTotalAmountAndFee = (): DisplayedCost => {
  const { instrumentId, defaultUserCurrency } = useInstrumentTradingNavigation();
  const { accid, price, quantity, total, multiplier, orderSide, fees, shouldApplyExchangeRate } =
    useInstrumentTradingForm();
  const currency = useAppSelector((state) =>
    instrumentTradingViewData.selectors.getCurrency(state, instrumentId),
  );
  const rate = useExchangeRate(currency);
  const pending = useFeeRequestPending({
    accid,
    price,
    quantity,
    total,
    orderSide,
    instrumentId,
    currency,
  });
  const convert = shouldApplyExchangeRate && rate !== undefined;
  const orderValue = calculateTotal({ price: price ?? 0, quantity, multiplier });
  const inCurrency = (amount: number) => (convert ? amount / (rate as number) : amount);
  const computed: DisplayedCost = {
    totalAmountToDisplay: inCurrency(
      calculatePriceWithFeesTotal({ orderSide, price: orderValue, feesTotal: fees?.total }),
    ),
    totalFeesToDisplay: fees ? inCurrency(fees.total) : undefined,
    currencyToDisplay: convert ? defaultUserCurrency : currency,
    isCostMissing: !fees && orderValue !== 0,
  };
  const [shown, setShown] = useState(computed);
  const keepEarlier = pending && !fees && orderValue !== 0;
  const { totalAmountToDisplay, totalFeesToDisplay, currencyToDisplay, isCostMissing } = computed;
  // Kept in the render that computes it, for the renders that must show the earlier cost.
  const unchanged =
    Object.is(shown.totalAmountToDisplay, totalAmountToDisplay) &&
    Object.is(shown.totalFeesToDisplay, totalFeesToDisplay) &&
    shown.currencyToDisplay === currencyToDisplay &&
    shown.isCostMissing === isCostMissing;
  if (!keepEarlier && !unchanged) {
    setShown({ totalAmountToDisplay, totalFeesToDisplay, currencyToDisplay, isCostMissing });
  }
  return keepEarlier ? shown : computed;
};
