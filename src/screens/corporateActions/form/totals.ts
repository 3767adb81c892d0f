import { DASH, SPACE } from '../../../constants/app';
import { formatNumber } from '../../../i18n/formatting/positional';
import { quantityOf } from './validation';

export const maxTwoDecimals = (value: number) => formatNumber(value, 0, 2);

// A range reads "400 – 480 SEK": DASH carries its own blanks, so no further SPACE follows it.

export const displayTotalValueIPOFormatter = (
  quantity: number | undefined,
  currency: string,
  price: number | undefined,
  minimumPrice?: number,
) => {
  if (!quantity || !price) return `0${SPACE}${currency}`;
  const highest = `${maxTwoDecimals(price * quantity)}${SPACE}${currency}`;
  return minimumPrice ? `${maxTwoDecimals(minimumPrice * quantity)}${DASH}${highest}` : highest;
};

export const totalPriceCalculator = (
  price: number,
  minimumPrice: number | undefined,
  first: string,
  second: string,
) => {
  const sum = (quantityOf(second) ?? 0) + (quantityOf(first) ?? 0);
  return { totalPrice: price * sum, minimumPrice: minimumPrice ? minimumPrice * sum : undefined };
};

export const displayTotalValueRightsIssueFormatter = (
  totalPrice: number,
  minimumPrice: number | undefined,
  currency: string,
) => {
  const highest = `${maxTwoDecimals(totalPrice)}${SPACE}${currency}`;
  return minimumPrice === undefined ? highest : `${maxTwoDecimals(minimumPrice)}${DASH}${highest}`;
};

// The refusing rule's name out of a refused answer's JSON message; nothing otherwise.
export const extractErrorStatusCode = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message !== 'string') return undefined;
  try {
    const field = (JSON.parse(message) as { fields?: { field?: unknown }[] } | null)?.fields?.[0]
      ?.field;
    return typeof field === 'string' ? field : undefined;
  } catch {
    return undefined;
  }
};
