import { useSensitiveDataHidden } from '../../../hooks/useSensitiveDataHidden';
import { useCurrency, useCurrencyHiddenValue } from '../../../i18n/formatting/hooks';

// A whole amount with the narrow currency symbol, or the hidden value while balances are hidden.
export const useAmountText = (amount: number | undefined, currency: string | undefined) => {
  const [hidden] = useSensitiveDataHidden();
  const text = useCurrency({
    amount,
    currency,
    minDecimals: 0,
    maxDecimals: 0,
    currencyDisplay: 'narrowSymbol',
  });
  const hiddenText = useCurrencyHiddenValue({ currency, currencyDisplay: 'narrowSymbol' });
  return hidden ? hiddenText : text;
};
