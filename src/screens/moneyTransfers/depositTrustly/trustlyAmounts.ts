import { SupportedCountry } from '../../../constants/locale';
import { checkAmount } from '../components/MoneyTransferAmountForm';

export type TrustlyAmountRules = {
  TRUSTLY_PREDEFINED_AMOUNTS: readonly [number, number, number];
  TRUSTLY_DEPOSIT_MIN_AMOUNT: number;
  TRUSTLY_DEPOSIT_MAX_AMOUNT: number;
  TRUSTLY_DEPOSIT_WARNING_AMOUNT: number;
};

const rules = (
  amounts: readonly [number, number, number],
  min: number,
  max: number,
  warning: number,
): TrustlyAmountRules => ({
  TRUSTLY_PREDEFINED_AMOUNTS: amounts,
  TRUSTLY_DEPOSIT_MIN_AMOUNT: min,
  TRUSTLY_DEPOSIT_MAX_AMOUNT: max,
  TRUSTLY_DEPOSIT_WARNING_AMOUNT: warning,
});

// Germany takes no Trustly deposits: every bound is 0, so no amount passes.
export const TRUSTLY_AMOUNT_RULES: Readonly<Record<SupportedCountry, TrustlyAmountRules>> = {
  [SupportedCountry.SE]: rules([1000, 5000, 10000], 10, 3000000, 200000),
  [SupportedCountry.NO]: rules([1000, 5000, 10000], 10, 3000000, 30000),
  [SupportedCountry.DK]: rules([1000, 5000, 10000], 10, 3000000, 200000),
  [SupportedCountry.FI]: rules([100, 500, 1000], 1, 300000, 10000),
  [SupportedCountry.DE]: rules([0, 0, 0], 0, 0, 0),
};

export const trustlyAmountRules = (country: string): TrustlyAmountRules =>
  TRUSTLY_AMOUNT_RULES[country as SupportedCountry] ?? TRUSTLY_AMOUNT_RULES.de;

// Finite, above 0, whole cents and within the country's bounds.
export const isValidTrustlyAmount = (amount: unknown, country: string): amount is number => {
  const { TRUSTLY_DEPOSIT_MIN_AMOUNT: min, TRUSTLY_DEPOSIT_MAX_AMOUNT: max } =
    trustlyAmountRules(country);
  return typeof amount === 'number' && max > 0 && checkAmount(amount, min, max) === 'OK';
};
