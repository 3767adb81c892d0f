// The plan constants of the options screen.

/** @public the deregistration states and the refused state of a pre-registered bank account */
export const PRE_REGISTERED_STATUS = [
  'PENDING_DEREGISTRATION',
  'SENT_FOR_DEREGISTRATION',
  'DEREGISTRATION',
  'REJECTED',
] as const;

// The access method of deposits from pre-registered bank accounts.
export const PREREGISTERED_DEPOSIT = 'PREREGISTERED_DEPOSIT';

// The transfer types of a plan: every plan type but pension and generation savings.
export const TRANSFER_TYPES = {
  ETF: 'ETF',
  SHARE: 'SHARE',
  AMOUNT: 'AMOUNT',
  SE_AUTOGIRO: 'SE_AUTOGIRO',
  AUTOGIRO: 'AUTOGIRO',
} as const;

// The plan statuses the editing rules test.
export const STATUS_TYPES = { ACTIVE: 'ACTIVE', LOCKED_FOR_EDITING: 'LOCKED_FOR_EDITING' } as const;

/** @public numeric plan-type ids the plan list can be narrowed by */
export const filterByPlanTypes: readonly number[] = [
  2, 3, 108, 113, 115, 116, 117, 118, 125, 127, 128, 133, 135, 144, 145,
];

// The public commission page per country; Germany has none.
export const COMMISSION_URL: Readonly<Record<'SE' | 'FI' | 'DK' | 'NO' | 'DE', string>> = {
  SE: '/se/info/provision',
  FI: '/fi/info/provisiot',
  DK: '/dk/info/provision',
  NO: '/no/info/provision',
  DE: '',
};
