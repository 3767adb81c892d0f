import type { SavingsPlanItem } from '../types';

export type OneTimeBuyRow = {
  instrumentId: number;
  name: string;
  fee?: number;
  allocation: number;
  totalAmount: number;
  error: boolean;
};

const cents = (value: number) => Math.round(value * 100);

// Whole or decimal amounts with at most two decimals, either separator; anything else is none.
export const parseBuyAmount = (text: string): number | undefined => {
  const cleaned = text.replace(/\s/g, '').replace(',', '.');
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(cleaned)) return undefined;
  return Number(cleaned);
};

// The amount spread over the plan's funds by their shares, to the cent; the last fund with a
// share takes what rounding leaves, so the parts always add up to the amount.
export const splitOverFunds = (
  amount: number,
  items: readonly SavingsPlanItem[],
  minimum: number,
): OneTimeBuyRow[] => {
  const total = cents(amount);
  const shared = items.filter((item) => item.percent > 0);
  const last = shared[shared.length - 1];
  let given = 0;
  return items.map((item) => {
    let part = 0;
    if (item.percent > 0) {
      part = item === last ? total - given : Math.floor((total * item.percent) / 100);
      given += part;
    }
    const totalAmount = part / 100;
    return {
      instrumentId: item.instrument_id,
      name: item.name ?? String(item.instrument_id),
      fee: item.fee,
      allocation: item.percent,
      totalAmount,
      error: amount > 0 && item.percent > 0 && totalAmount < minimum,
    };
  });
};

export const roundedSum = (values: readonly number[]) =>
  values.reduce((sum, value) => sum + cents(value), 0) / 100;
