/*
 * Formats currency, percent and plain values into bare text fragments through the formatting
 * hooks. Each component passes its props to a hook and returns the resulting string, with a
 * placeholder for hidden currency amounts and values. The date member is re-exported from its own
 * module, which has a separate web variant.
 */
import React from 'react';
import { HIDDEN_BALANCE_VALUE } from '../../../constants';
import {
  useCurrency,
  useCurrencyHiddenValue,
  usePercent,
  useValue,
} from '../../../i18n/formatting/hooks';
import type { CurrencyDisplay } from '../../../i18n/formatting/numbers';

// These render bare text: callers nest them in a Text that carries the variant and colour.

export type CurrencyTextProps = {
  amount?: number | null;
  currency?: string | null;
  minDecimals?: number;
  maxDecimals?: number;
  isApproximated?: boolean;
  currencyDisplay?: CurrencyDisplay;
  showSign?: boolean;
  hidden?: boolean;
};

/**
 * With maxDecimals absent, minDecimals serves as both limits: 2 gives 1234.5 exactly two decimals.
 * With neither given, both reach the hook as undefined.
 */
export const CurrencyText = ({
  amount,
  currency,
  minDecimals,
  maxDecimals = minDecimals,
  isApproximated,
  currencyDisplay,
  showSign,
  hidden,
}: CurrencyTextProps) => {
  const text = useCurrency({
    amount,
    currency,
    minDecimals,
    maxDecimals,
    isApproximated,
    currencyDisplay,
    showSign,
  });
  // Both hooks run whether or not the amount is hidden, because a hook may not be called
  // conditionally.
  const hiddenText = useCurrencyHiddenValue({ currency, currencyDisplay });
  return <>{hidden ? hiddenText : text}</>;
};
CurrencyText.displayName = 'Text.Currency';

export type PercentTextProps = {
  value?: number | null;
  minDecimals?: number;
  maxDecimals?: number;
  showSign?: boolean;
};

export const PercentText = ({
  value,
  minDecimals,
  maxDecimals = minDecimals,
  showSign,
}: PercentTextProps) => <>{usePercent({ value, minDecimals, maxDecimals, showSign })}</>;
PercentText.displayName = 'Text.Percent';

export type ValueTextProps = {
  value?: number | null;
  minDecimals?: number;
  maxDecimals?: number;
  notation?: string;
  compactDisplay?: string;
  customFormatThreshold?: number;
  showSign?: boolean;
  hidden?: boolean;
};

export const ValueText = ({
  value,
  minDecimals,
  maxDecimals = minDecimals,
  notation,
  compactDisplay,
  customFormatThreshold,
  showSign = false,
  hidden,
}: ValueTextProps) => {
  // The hook calls this option showPlusSign, so showSign has to be mapped by name.
  const text = useValue({
    value,
    minDecimals,
    maxDecimals,
    notation,
    compactDisplay,
    customFormatThreshold,
    showPlusSign: showSign,
  });
  // A plain value has no currency to keep, so the placeholder stands alone.
  return <>{hidden ? HIDDEN_BALANCE_VALUE : text}</>;
};
ValueText.displayName = 'Text.Value';

export type { DateTextProps } from './FormattedDate';
export { DateText } from './dateText';
