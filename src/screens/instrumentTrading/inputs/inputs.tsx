/*
 * Builds the inputs of the trading form by binding form fields to the shared number field. Price,
 * quantity and total go through the change handlers, which also recalculate the related amounts;
 * the remaining inputs write straight to their own setter. Step keys move the price by ticks from
 * the instrument's table and the counted values by one. Formatting, focus and typed limits are
 * left to TradingNumberInput, so the components here choose the value, the decimals and the
 * callbacks.
 */
import React, { forwardRef, useCallback } from 'react';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { tickSizesModule } from '../../../store/instruments/tickSizes';
import { findTickInTable } from '../../ordersAndTrades';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import { MAX_PRICE } from '../utils/tradingUtils';
import { useExchangeRate } from '../utils/useExchangeRate';
import { CurrencyToggle } from './CurrencyToggle';
import {
  useOnPriceChange,
  useOnQuantityChange,
  useOnTotalBlur,
  useOnTotalChange,
} from './handlers';
import { tickDown, tickUp } from './tickSteps';
import { TradingNumberInput, type TradingInputHandle } from './TradingNumberInput';

type InputProps = { trackingLabel?: string };

/**
 * The limit is attached to the component so that callers can read it; the render code may use
 * PriceInput too, as it runs after the assignment.
 */
export const PriceInput = Object.assign(
  forwardRef<TradingInputHandle, InputProps>(({ trackingLabel }, ref) => {
    const { instrumentId } = useInstrumentTradingNavigation();
    const { price } = useInstrumentTradingForm();
    const onPriceChange = useOnPriceChange();
    const table = useAppSelector((state) =>
      tickSizesModule.selectors.getTickSizeTableByInstrumentId(state, instrumentId),
    );
    const currency = useAppSelector((state) =>
      instrumentTradingViewData.selectors.getCurrency(state, instrumentId),
    );
    // An empty price counts as 0 for finding the tick row and for stepping.
    const current = price ?? 0;
    // Looked up again at each render, so the step follows the price into another row of the table.
    const row = findTickInTable(current, table);
    const onPlus = useCallback(
      () => onPriceChange(tickUp(current, row, PriceInput.MAX_INPUT_VALUE)),
      [current, onPriceChange, row],
    );
    const onMinus = useCallback(
      () => onPriceChange(tickDown(current, row, table)),
      [current, onPriceChange, row, table],
    );
    // At least two decimals can be typed even where the tick has fewer, while a price from the
    // form is padded to the tick's own count: with 2 decimals, 281.4 shows as 281.40.
    return (
      <TradingNumberInput
        ref={ref}
        testID="PriceInput"
        label={t('INSTRUMENT_TRADING_PRICE')}
        value={price}
        onChangeValue={onPriceChange}
        onMinus={onMinus}
        onPlus={onPlus}
        maxDecimals={Math.max(row.decimals, 2)}
        minDecimals={row.decimals}
        max={PriceInput.MAX_INPUT_VALUE}
        suffix={currency}
        trackingLabel={trackingLabel}
      />
    );
  }),
  { MAX_INPUT_VALUE: MAX_PRICE },
);
PriceInput.displayName = 'PriceInput';

/**
 * Steps by one, with a missing value counted as 0. The floor holds minus back: at a min of 1 a
 * value of 1.5 goes to 1, not 0.5.
 */
const useCountSteps = (
  value: number | undefined,
  change: (next: number | undefined) => void,
  min = 0,
) => ({
  onPlus: useCallback(() => change((value ?? 0) + 1), [change, value]),
  onMinus: useCallback(() => change(Math.max(min, (value ?? 0) - 1)), [change, min, value]),
});

export const QuantityInput = forwardRef<TradingInputHandle, InputProps>(
  ({ trackingLabel }, ref) => {
    const { quantity } = useInstrumentTradingForm();
    const onQuantityChange = useOnQuantityChange();
    const steps = useCountSteps(quantity, onQuantityChange);
    return (
      <TradingNumberInput
        ref={ref}
        testID="QuantityInput"
        label={t('INSTRUMENT_TRADING_QUANTITY')}
        value={quantity}
        onChangeValue={onQuantityChange}
        maxDecimals={0}
        trackingLabel={trackingLabel}
        {...steps}
      />
    );
  },
);
QuantityInput.displayName = 'QuantityInput';

// While the switch is on the total is shown and typed in the home currency.
export const TotalInput = forwardRef<
  TradingInputHandle,
  InputProps & { defaultUserCurrency: string }
>(({ trackingLabel, defaultUserCurrency }, ref) => {
  const { instrumentId } = useInstrumentTradingNavigation();
  const { total, defaultCurrencyTotal, shouldApplyExchangeRate } = useInstrumentTradingForm();
  const currency = useAppSelector((state) =>
    instrumentTradingViewData.selectors.getCurrency(state, instrumentId),
  );
  // Used here just to disable the switch; the conversion happens in the handlers.
  const rate = useExchangeRate(currency);
  const onTotalChange = useOnTotalChange();
  const onTotalBlur = useOnTotalBlur();
  // A cleared total is sent on as 0, since the handler takes a number.
  const change = useCallback(
    (next: number | undefined) => onTotalChange(next ?? 0),
    [onTotalChange],
  );
  // An instrument total of 0 is passed as undefined and shows as empty, which matches what a
  // cleared input last reported. The switch appears when the instrument's currency is known and
  // differs from the home one.
  return (
    <TradingNumberInput
      ref={ref}
      testID="TotalInput"
      label={t('INSTRUMENT_TRADING_TOTAL')}
      value={shouldApplyExchangeRate ? defaultCurrencyTotal : total || undefined}
      onChangeValue={change}
      onBlur={onTotalBlur}
      maxDecimals={2}
      suffix={shouldApplyExchangeRate ? defaultUserCurrency : currency}
      trackingLabel={trackingLabel}
      accessory={
        currency && currency !== defaultUserCurrency ? (
          <CurrencyToggle
            trackingLabel={trackingLabel}
            disabled={rate === undefined}
            active={shouldApplyExchangeRate}
          />
        ) : null
      }
    />
  );
});
TotalInput.displayName = 'TotalInput';

// The inputs of the other order types: plain numbers with their limits.
const plainInput = (
  name: string,
  labelKey: string,
  read: (form: ReturnType<typeof useInstrumentTradingForm>) => {
    value: number | undefined;
    set: (value: number | undefined) => void;
  },
  { maxDecimals, max, min }: { maxDecimals: number; max?: number; min?: number },
) => {
  // Created once per call at module level; creating it during a render would give a new component
  // type each time and lose the input's state.
  const Input = forwardRef<TradingInputHandle, InputProps>(({ trackingLabel }, ref) => {
    const { value, set } = read(useInstrumentTradingForm());
    // An undefined min becomes 0 through the default parameter, so minus stops at 0.
    const steps = useCountSteps(value, set, min);
    return (
      <TradingNumberInput
        ref={ref}
        testID={name}
        label={t(labelKey)}
        value={value}
        onChangeValue={set}
        maxDecimals={maxDecimals}
        max={max}
        trackingLabel={trackingLabel}
        {...steps}
      />
    );
  });
  Input.displayName = name;
  return Object.assign(Input, { MAX_INPUT_VALUE: max, MIN_INPUT_VALUE: min });
};

export const TriggerPriceInput = plainInput(
  'TriggerPriceInput',
  'INSTRUMENT_TRADING_TRIGGER_PRICE',
  (form) => ({ value: form.triggerPrice, set: form.setTriggerPrice }),
  { maxDecimals: 3, max: MAX_PRICE },
);
/**
 * Minus stops at 1. At "999" a typed separator passes, as the number is still 999, but a following
 * 5 makes 999.5 and is ignored.
 */
export const TriggerPercentageInput = plainInput(
  'TriggerPercentageInput',
  'INSTRUMENT_TRADING_TRIGGER_PERCENTAGE',
  (form) => ({ value: form.triggerPercentage, set: form.setTriggerPercentage }),
  { maxDecimals: 2, max: 999, min: 1 },
);
export const TargetPercentageInput = plainInput(
  'TargetPercentageInput',
  'INSTRUMENT_TRADING_TARGET_PERCENTAGE',
  (form) => ({ value: form.targetPercentage, set: form.setTargetPercentage }),
  { maxDecimals: 2, max: 999 },
);
/**
 * No upper limit is given, and with no decimals it takes whole numbers.
 */
export const OpenVolumeInput = plainInput(
  'OpenVolumeInput',
  'INSTRUMENT_TRADING_OPEN_VOLUME',
  (form) => ({ value: form.openVolume, set: form.setOpenVolume }),
  { maxDecimals: 0 },
);
