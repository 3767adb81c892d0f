import { isSafeId } from '../../navigation/addressParams';
import {
  type AccountParam,
  isAccountParam,
  type SelectedFund,
} from '../../navigation/savingsPlanParams';
import { getETFMinimumValue } from '../../utils/savingsPlanRules';

// What the amount step hands the selection step.
export type ETFAmountParam = { accountParam: AccountParam; amount: number };
// What the selection step hands the distribution step: the chosen products, at least one.
export type ETFSelectionParam = ETFAmountParam & { products: SelectedFund[] };
// One product's share of the monthly amount, in whole per cent.
export type ETFShare = { instrumentId: number; percent: number };
// What the distribution step hands the summary: one share per chosen product, summing to 100.
export type ETFDistributionParam = ETFSelectionParam & { shares: ETFShare[] };

export type MonthlySavingsETFParamList = {
  MonthlySavingsETFIntroduction: undefined;
  MonthlySavingsETFAccount: undefined;
  MonthlySavingsETFAmount: { accountParam?: AccountParam };
  MonthlySavingsETFDiscover: { amountParam?: ETFAmountParam };
  MonthlySavingsETFDistribution: { selectionParam?: ETFSelectionParam };
  MonthlySavingsETFSummary: { distributionParam?: ETFDistributionParam };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A monthly amount a plan may have: a finite number, above zero and at least the currency's
// smallest ETF amount.
export const isETFAmount = (amount: unknown, currency: string): amount is number =>
  typeof amount === 'number' &&
  Number.isFinite(amount) &&
  amount > 0 &&
  amount >= getETFMinimumValue(currency);

export const isETFAmountParam = (value: unknown): value is ETFAmountParam =>
  isRecord(value) &&
  isAccountParam(value.accountParam) &&
  isETFAmount(value.amount, value.accountParam.currency);

const isProduct = (value: unknown): value is SelectedFund =>
  isRecord(value) && isSafeId(value.instrumentId) && typeof value.name === 'string';

export const isETFSelectionParam = (value: unknown): value is ETFSelectionParam => {
  if (!isETFAmountParam(value)) return false;
  const { products } = value as { products?: unknown };
  if (!Array.isArray(products) || products.length === 0 || !products.every(isProduct)) return false;
  const ids = new Set(products.map((product) => product.instrumentId));
  return ids.size === products.length;
};

const isShare = (value: unknown): value is ETFShare =>
  isRecord(value) &&
  isSafeId(value.instrumentId) &&
  typeof value.percent === 'number' &&
  Number.isInteger(value.percent) &&
  value.percent >= 0 &&
  value.percent <= 100;

// Exactly one share per chosen product, none below 0, all of them together exactly 100.
export const sharesAreWhole = (
  products: readonly Pick<SelectedFund, 'instrumentId'>[],
  shares: unknown,
): shares is ETFShare[] => {
  if (!Array.isArray(shares) || shares.length !== products.length || !shares.every(isShare))
    return false;
  const ids = new Set(shares.map((share) => share.instrumentId));
  if (ids.size !== shares.length) return false;
  if (!products.every((product) => ids.has(product.instrumentId))) return false;
  return shares.reduce((sum, share) => sum + share.percent, 0) === 100;
};

export const isETFDistributionParam = (value: unknown): value is ETFDistributionParam =>
  isETFSelectionParam(value) &&
  sharesAreWhole(value.products, (value as { shares?: unknown }).shares);
