import { t } from '../../../../i18n';

// The back end's asset classes (as it writes them), dividend policies and category codes, to
// their texts. Lookups are exact: a value written any other way has no key.
export const FundCategories = {
  Equity: 'FUND_VIEW_KEY_DATA_CATEGORY_EQUITY',
  'Fixed Income': 'FUND_VIEW_KEY_DATA_CATEGORY_FIXED_INCOME',
  Alternative: 'FUND_VIEW_KEY_DATA_CATEGORY_ALTERNATIVE',
  Allocation: 'FUND_VIEW_KEY_DATA_CATEGORY_ALLOCATION',
  Commodities: 'FUND_VIEW_KEY_DATA_CATEGORY_COMMODITIES',
  Convertibles: 'FUND_VIEW_KEY_DATA_CATEGORY_CONVERTIBLES',
  'Money Market': 'FUND_VIEW_KEY_DATA_CATEGORY_MONEY_MARKET',
  Miscellaneous: 'FUND_VIEW_KEY_DATA_CATEGORY_MISCELLANEOUS',
  ACCUMULATED: 'FUND_VIEW_KEY_DATA_CATEGORY_ACCUMULATED',
  DISTRIBUTED: 'FUND_VIEW_KEY_DATA_CATEGORY_DISTRIBUTED',
  INCOME: 'FUND_VIEW_KEY_DATA_CATEGORY_INCOME',
  EQY: 'FUND_VIEW_KEY_DATA_CATEGORY_EQY',
  IDX: 'FUND_VIEW_KEY_DATA_CATEGORY_IDX',
  COM: 'FUND_VIEW_KEY_DATA_CATEGORY_COM',
  CUR: 'FUND_VIEW_KEY_DATA_CATEGORY_CUR',
  IRT: 'FUND_VIEW_KEY_DATA_CATEGORY_IRT',
  OTH: 'FUND_VIEW_KEY_DATA_CATEGORY_OTH',
} as const;

export type FundCategoryValue = keyof typeof FundCategories;

export const fundCategoryKey = (value: string) =>
  Object.prototype.hasOwnProperty.call(FundCategories, value)
    ? FundCategories[value as FundCategoryValue]
    : undefined;

// A known value in the user's language; any other as the back end gave it.
export const fundCategoryText = (value: string) => {
  const key = fundCategoryKey(value);
  return key ? t(key) : value;
};
