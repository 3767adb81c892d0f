/*
 * Keeps price, quantity and the two totals of the trading form in step when one of them is edited.
 * A new price or quantity recalculates both totals; a new total recalculates the quantity and
 * leaves the typed amount as it is until the input loses the focus. The rate counts instrument
 * currency per unit of home currency, so home amounts are multiplied by it and instrument amounts
 * divided. The change callbacks use the form values of the render that made them, so callers need
 * the latest ones.
 */
import { useCallback } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { toFixedDecimals } from '../../../utils/toFixedDecimals';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import { calculateQuantity, calculateTotal } from '../utils/tradingUtils';
import { useExchangeRate } from '../utils/useExchangeRate';

const { selectors } = instrumentTradingViewData;

// The instrument's multiplier, lot size and rate (none without a stored rate).
const useInstrumentAmounts = () => {
  const { instrumentId } = useInstrumentTradingNavigation();
  const currency = useAppSelector((state) => selectors.getCurrency(state, instrumentId));
  const lotSize = useAppSelector((state) => selectors.getLotSize(state, instrumentId));
  const { multiplier } = useInstrumentTradingForm();
  return { multiplier, lotSize, rate: useExchangeRate(currency) };
};

// The home-currency total of a price and quantity; none without a rate.
const homeTotal = (
  price: number | undefined,
  quantity: number | undefined,
  multiplier: number | undefined,
  rate: number | undefined,
) =>
  rate === undefined
    ? undefined
    : calculateTotal({ price: (price ?? 0) / rate, quantity, multiplier });

export const useOnPriceChange = () => {
  const { price, quantity, setPrice, setTotal, setDefaultCurrencyTotal } =
    useInstrumentTradingForm();
  const { multiplier, rate } = useInstrumentAmounts();
  return useCallback(
    (next: number | undefined) => {
      // Keys that do not change the number, such as the separator after "1", stop here and leave a
      // typed total untouched.
      if (next === price) return;
      setPrice(next);
      setTotal(calculateTotal({ price: next, quantity, multiplier }));
      // With a rate of 10 a price of 200 goes into the home total as 20; without a rate this total
      // is cleared.
      setDefaultCurrencyTotal(homeTotal(next, quantity, multiplier, rate));
    },
    [multiplier, price, quantity, rate, setDefaultCurrencyTotal, setPrice, setTotal],
  );
};

export const useOnQuantityChange = () => {
  const { price, quantity, setQuantity, setTotal, setDefaultCurrencyTotal } =
    useInstrumentTradingForm();
  const { multiplier, rate } = useInstrumentAmounts();
  return useCallback(
    (next: number | undefined) => {
      if (next === quantity) return;
      setQuantity(next);
      setTotal(calculateTotal({ price, quantity: next, multiplier }));
      setDefaultCurrencyTotal(homeTotal(price, next, multiplier, rate));
    },
    [multiplier, price, quantity, rate, setDefaultCurrencyTotal, setQuantity, setTotal],
  );
};

export const useOnTotalChange = () => {
  const {
    price,
    total,
    defaultCurrencyTotal,
    shouldApplyExchangeRate,
    setTotal,
    setQuantity,
    setDefaultCurrencyTotal,
  } = useInstrumentTradingForm();
  const { multiplier, lotSize, rate } = useInstrumentAmounts();
  return useCallback(
    (typed: number) => {
      // The switch is on only with a rate; a home amount is never taken at a stand-in rate.
      if (shouldApplyExchangeRate && rate !== undefined) {
        if (typed === defaultCurrencyTotal) return;
        // A typed 50 at a rate of 10 becomes an instrument total of 500, and the quantity is
        // worked out from that two-decimal amount.
        const instrumentTotal = toFixedDecimals(2, typed * rate);
        setTotal(instrumentTotal);
        setQuantity(calculateQuantity({ total: instrumentTotal, multiplier, price, lotSize }));
        // Stored exactly as typed, because a recalculated amount could come back to the input as a
        // different value and rewrite the text mid-typing.
        setDefaultCurrencyTotal(typed);
        return;
      }
      if (typed === total) return;
      setTotal(typed);
      setQuantity(calculateQuantity({ total: typed, multiplier, price, lotSize }));
      // The reverse direction: 500 at a rate of 10 gives a home total of 50.
      setDefaultCurrencyTotal(rate === undefined ? undefined : toFixedDecimals(2, typed / rate));
    },
    [
      defaultCurrencyTotal,
      lotSize,
      multiplier,
      price,
      rate,
      setDefaultCurrencyTotal,
      setQuantity,
      setTotal,
      shouldApplyExchangeRate,
      total,
    ],
  );
};

// A typed total the quantity cannot reach becomes the total of that quantity.
export const useOnTotalBlur = () => {
  const { price, quantity, setTotal, setDefaultCurrencyTotal } = useInstrumentTradingForm();
  const { multiplier, rate } = useInstrumentAmounts();
  return useCallback(() => {
    // Goes from quantity to total, the opposite of typing, so the quantity stays and the amount
    // gives way. Both totals are set, whichever currency was typed.
    setTotal(calculateTotal({ price, quantity, multiplier }));
    setDefaultCurrencyTotal(homeTotal(price, quantity, multiplier, rate));
  }, [multiplier, price, quantity, rate, setDefaultCurrencyTotal, setTotal]);
};

export const useOnCurrencyToggle = (trackingLabel?: string) => {
  const { setShouldApplyExchangeRate } = useInstrumentTradingForm();
  const track = useAnalyticsTracking({ label: trackingLabel ?? 'InstrumentTrading' });
  return useCallback(() => {
    track({ description: trackingDescription.click('currency toggle') });
    // The updater form flips the latest flag even when two presses arrive before a render. The
    // amounts need no conversion, since the form already holds both totals.
    setShouldApplyExchangeRate((previous) => !previous);
  }, [setShouldApplyExchangeRate, track]);
};
