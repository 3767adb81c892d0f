// The user's role on an account; each value is its own name.
export const AccountRole = {
  AUTHSIGNATORY: 'AUTHSIGNATORY',
  AUTHORISATION: 'AUTHORISATION',
  POLICYHOLDER: 'POLICYHOLDER',
  OWNER: 'OWNER',
  COOWNER: 'COOWNER',
  PARENT: 'PARENT',
  TRUSTEE: 'TRUSTEE',
  LIMITED: 'LIMITED',
  TRADING: 'TRADING',
  INSURANCE: 'INSURANCE',
  PROAUTHORISATION: 'PROAUTHORISATION',
  PROINSURANCE: 'PROINSURANCE',
  PROMAINT: 'PROMAINT',
  PROTRADING: 'PROTRADING',
  PROLIMITAUTH: 'PROLIMITAUTH',
  PROPOA: 'PROPOA',
  PROCMREADONLY: 'PROCMREADONLY',
  PROREADONLY: 'PROREADONLY',
  PROINFOPEN: 'PROINFOPEN',
  PRO: 'PRO',
} as const;
export type AccountRole = (typeof AccountRole)[keyof typeof AccountRole];

export const OWNERSHIP_ROLES: readonly string[] = [
  AccountRole.OWNER,
  AccountRole.COOWNER,
  AccountRole.POLICYHOLDER,
];

export const isOwnershipRole = (role: unknown): boolean =>
  typeof role === 'string' && OWNERSHIP_ROLES.includes(role);

// One account as the older api lists it, with the server's field names.
export type AccountRecord = {
  accid: number;
  accno: number;
  alias: string;
  // One of `AccountTypeId` or a type the app does not act on.
  atyid: number;
  account_code: string;
  symbol: string;
  role: string;
  is_blocked: boolean;
  credit_accid?: number;
  bank_accno?: string;
  type?: string;
};

export type Money = { value: number; currency: string };

// One account's money figures; `own_capital_adjusted` is computed by the store and its currency
// is the number 0 when the own capital has none.
export type AccountInfo = {
  accid: number;
  accno: number;
  account_currency?: string;
  account_sum?: Money;
  own_capital?: Money;
  credit_account_sum?: Money;
  own_capital_adjusted?: { value: number; currency: string | 0 };
  full_marketvalue?: Money;
  loan_limit?: Money;
  trading_power?: Money;
  buy_orders_value?: Money;
  interest_capitalization_account?: number;
  [field: string]: unknown;
};
