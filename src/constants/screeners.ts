export enum FundScreenerFilterType {
  ETF = 0,
  FUND = 1,
}

// Local key of the "all" choice of a multiple-choice filter.
export const FILTERS = { ALL: 'ALL-LOCAL-ID' } as const;

export const FUND_SCREENER_FILTERS = {
  FUND_TYPE: 'fund_type',
  FUND_GROUPED_CATEGORIES: 'fund_grouped_categories',
  FUND_REGION_CATEGORIES: 'fund_region_categories',
  FUND_RISK_GROUP: 'fund_risk_group',
  FUND_FREE_FROM_ASSET_TYPES: 'fund_free_from_asset_types',
  FUND_BRANDING_COMPANY: 'fund_branding_company',
  FUND_LOW_CARBON: 'fund_low_carbon',
  FUND_SUSTAINABLE: 'fund_sfdr_article',
  // The most-sustainable switch selects "ARTICLE_9" of the same attribute.
  MOST_SUSTAINABLE: 'fund_sfdr_article',
} as const;

export enum FundScreenerFilter {
  FUND_TYPE = 'fund_type',
  FUND_GROUPED_CATEGORIES = 'fund_grouped_categories',
  FUND_REGION_CATEGORIES = 'fund_region_categories',
  FUND_RISK_GROUP = 'fund_risk_group',
  FUND_FREE_FROM_ASSET_TYPES = 'fund_free_from_asset_types',
  FUND_BRANDING_COMPANY = 'fund_branding_company',
  FUND_LOW_CARBON = 'fund_low_carbon',
  FUND_SUSTAINABLE = 'fund_sfdr_article',
}

// The order is part of the ETF list request.
export const ETF_SCREENER_FILTERS = {
  FUND_BRANDING_COMPANY: 'fund_branding_company',
  FUND_DIVIDEND_STRATEGY: 'fund_dividend_strategy',
  FUND_FREE_FROM_ASSET_TYPES: 'fund_free_from_asset_types',
  FUND_GROUPED_CATEGORIES: 'fund_grouped_categories',
  FUND_LOW_CARBON: 'fund_low_carbon',
  FUND_REGION_CATEGORIES: 'fund_region_categories',
  FUND_RISK_GROUP: 'fund_risk_group',
  FUND_TYPE: 'fund_type',
} as const;

export const etfScreenerFilterAttributes = () => Object.values(ETF_SCREENER_FILTERS).join(',');

// The attributes the fund screener's filters offer, in the order the filters screen shows them.
export const fundScreenerFilterAttributes = () =>
  [...new Set(Object.values(FUND_SCREENER_FILTERS))].join(',');
