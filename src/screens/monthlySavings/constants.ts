// Shared by the plan detail screen and the monthly-savings flow.

export const ACCOUNT_ROLE = {
  OWNER: 'OWNER',
  POLICYHOLDER: 'POLICYHOLDER',
  PARENT: 'PARENT',
  AUTHSIGNATORY: 'AUTHSIGNATORY',
  AUTHORISATION: 'AUTHORISATION',
  COOWNER: 'COOWNER',
  TRADING: 'TRADING',
  INSURANCE: 'INSURANCE',
} as const;

export const ACCESS_LEVEL = { FULL: 'FULL', LIMITED: 'LIMITED', NONE: 'NONE' } as const;
export type AccessLevel = (typeof ACCESS_LEVEL)[keyof typeof ACCESS_LEVEL];

// The pause sheet's selection of the open-ended option, after the month counts 1 to 6.
export const NO_DATE_SET = 7;

// What the pause request sends for "until further notice"; the back end then answers with a
// resume date in 2099.
export const PAUSE_UNTIL_FURTHER_NOTICE_INTERVALS = 0;
export const OPEN_ENDED_PAUSE_YEAR = 2099;

export const AutogiroConnectionStatus = {
  PENDING_ACTIVATION: 'PENDING_ACTIVATION',
  ACTIVE: 'ACTIVE',
  PENDING_DELETION: 'PENDING_DELETION',
  DELETED: 'DELETED',
} as const;
export type AutogiroConnectionStatus =
  (typeof AutogiroConnectionStatus)[keyof typeof AutogiroConnectionStatus];

export type PensionCapabilities = {
  can_delete_pension?: boolean;
  can_delete_generation_savings?: boolean;
  can_delete_etf_amount_pension?: boolean;
  can_modify_pension?: boolean;
  can_modify_generation_savings?: boolean;
  can_modify_etf_amount_pension?: boolean;
};

// The fund discovery's sorts; the filter term of monthly-savable funds travels beside them.
export const FundListSortBy = {
  MONTHLY_SAVABLE_TRUE: 'is_monthly_save=true',
  MOST_POPULAR: 'stat_nr_of_owners',
  HIGHEST_ONE_YEAR_VALUE: 'yield_1y',
  FEE: 'fund_yearly_fee',
  NAME: 'name',
} as const;

export const FundListSortOrder = { ASC: 'asc', DESC: 'desc' } as const;

// The slack, in points, allowed at the end of a text that must be read to its end.
export const BOTTOM_PADDING = 24;
