// The savings-plan record and the enums every savings screen shares.

export const SavingsPlansType = {
  AMOUNT: 'AMOUNT',
  SHARE: 'SHARE',
  AUTOGIRO: 'AUTOGIRO',
  ETF: 'ETF',
  PENSION: 'PENSION',
  SE_AUTOGIRO: 'SE_AUTOGIRO',
  GENERATION_SAVINGS: 'GENERATION_SAVINGS',
} as const;
export type SavingsPlansType = (typeof SavingsPlansType)[keyof typeof SavingsPlansType];

export const FlowPlanType = { FUND: 'FUND', ETF: 'ETF' } as const;
export type FlowPlanType = (typeof FlowPlanType)[keyof typeof FlowPlanType];

// The user's role on an account, as the savings apis name it.
export const AccountOwnershipRole = {
  Authorization: 'AUTHORISATION',
  Coowner: 'COOWNER',
  Owner: 'OWNER',
  Parent: 'PARENT',
  Policyholder: 'POLICYHOLDER',
} as const;
export type AccountOwnershipRole = (typeof AccountOwnershipRole)[keyof typeof AccountOwnershipRole];

export const FILTER_KEYS = {
  POPULAR: 'popularFilter',
  FUND_TYPE: 'fundTypeFilter',
  CATEGORY: 'categoryFilter',
  COUNTRY: 'countryFilter',
  TAB_FILTERS: 'tabFilters',
} as const;

export type SavingsPlanStatus = 'ACTIVE' | 'LOCKED_FOR_EDITING' | 'FAULTY';

// The back end names each fund and its fee beside the share, so a plan shows without a look-up.
export type SavingsPlanItem = {
  instrument_id: number;
  percent: number;
  name?: string;
  fee?: number;
  logo_url?: string;
};

export type SavingsPlan = {
  id: number | string;
  accid: number;
  type: SavingsPlansType;
  status: SavingsPlanStatus;
  amount?: { value: number; currency: string };
  percent?: number;
  items?: SavingsPlanItem[];
  deal_day?: number;
  next_deal_date?: string;
  pre_registered_bank_account_id?: number;
  autogiro_connection_id?: number | string;
  paused?: boolean;
  vqx_plan_id?: string;
  // Raised by every change; a change names the version it builds on, so it cannot overwrite
  // one made meanwhile elsewhere.
  version?: number;
};

const TYPES = new Set<string>(Object.values(SavingsPlansType));
export const isSavingsPlansType = (value: unknown): value is SavingsPlansType =>
  typeof value === 'string' && TYPES.has(value);
