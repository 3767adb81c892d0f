import React, { memo } from 'react';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { t } from '../../../../../i18n';
import { NO_BREAK_SPACE, useCurrency } from '../../../../../i18n/formatting';
import { formatNumber } from '../../../../../i18n/formatting/positional';
import { CurrencyText, Row } from './Price.styled';

// Cut at the last no-break space, so one used for thousands stays with the number.
export const splitPriceText = (text: string, price: number, currency: string): [string, string] => {
  const cut = text.lastIndexOf(NO_BREAK_SPACE);
  return cut < 0 ? [String(price), currency] : [text.slice(0, cut), text.slice(cut)];
};

export const usePriceAndCurrency = ({
  price,
  currency,
  nrOfDecimals,
}: {
  price?: number | null;
  currency?: string | null;
  nrOfDecimals: number;
}): [string, string] | [] => {
  const text = useCurrency({
    amount: price,
    currency: currency ?? undefined,
    minDecimals: nrOfDecimals,
    maxDecimals: nrOfDecimals,
    currencyDisplay: 'code',
  });
  if (!price || !currency || !text) return [];
  return splitPriceText(text, price, currency);
};

type Props = { currency?: string | null; decimals: number; price?: number | null };

// The price in large type with its currency.
export const Price = memo(({ currency, decimals, price }: Props) => {
  const nrOfDecimals = Math.max(decimals, 2);
  const [number, currencyText] = usePriceAndCurrency({ price, currency, nrOfDecimals });
  if (number === undefined || currencyText === undefined) return null;
  const label = `${formatNumber(price, nrOfDecimals, nrOfDecimals)} ${currency} (${t(
    'INSTRUMENT_SCREEN_CURRENT_MARKET_PRICE_ACCESSIBILITY_HINT',
    { currency },
  )})`;
  return (
    <Row accessible accessibilityLabel={label} testID="GraphPointDetailsPrice">
      <Typography.Header2 fontWeight="extraBold">{number}</Typography.Header2>
      <CurrencyText>
        <Typography.Secondary fontWeight="extraBold">{currencyText}</Typography.Secondary>
      </CurrencyText>
    </Row>
  );
});
Price.displayName = 'Price';
