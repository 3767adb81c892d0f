// The status of an account-creation request as the back end reports it, and the app's own for a
// status request that failed.
export const CREATION_STATUS = {
  Queued: 'queued',
  Running: 'running',
  Rejected: 'rejected',
  Failed: 'failed',
  Done: 'done',
  NightlyDowntime: 'nightly_downtime',
  Manual: 'manual',
  NetworkError: 'network_error',
} as const;
export type CreationStatus = (typeof CREATION_STATUS)[keyof typeof CREATION_STATUS];

// Where a signing starts, as the back end is told.
export const ORIGIN = { NEW_ACCOUNT: 'NEW_ACCOUNT', REQUIRED_ACTION: 'REQUIRED_ACTION' } as const;

export const POST_SIGNATURE_URL_CACHE_KEY = 'POST_SIGNATURE_URL_CACHE_KEY';

const members = <K extends string>(...names: K[]) =>
  Object.fromEntries(names.map((name) => [name, name])) as { [N in K]: N };

// Why a template cannot be opened, by class.
export const BLOCKING_ERRORS = members('UNAVAILABLE', 'PNT', 'MAX_ACCOUNT', 'MIN_AGE', 'MAX_AGE');
export const SPECIAL_ERRORS = members('MISSING_KNOWLEDGE_TEST');
export const SUPPORT_FIXABLE_ERRORS = members('NASA_USER', 'TAX_COUNTRY');
export const MANUALLY_FIXABLE_ERRORS = members(
  'CUSTOMER_INFORMATION',
  'SCRIVE_LINK',
  'IDENTIFICATION',
  'KYC',
  'FIRST_INSURANCE_ENGAGEMENT_KYC',
);

// The smaller, the more important within its class.
export const ERROR_PRIORITIES: Record<string, number> = {
  UNAVAILABLE: 1,
  PNT: 2,
  MAX_ACCOUNT: 3,
  MIN_AGE: 4,
  MAX_AGE: 5,
  MISSING_KNOWLEDGE_TEST: 10,
  NASA_USER: 20,
  TAX_COUNTRY: 21,
  IDENTIFICATION: 30,
  CUSTOMER_INFORMATION: 31,
  KYC: 32,
  FIRST_INSURANCE_ENGAGEMENT_KYC: 33,
  SCRIVE_LINK: 34,
};

export const TaxableJurisdiction = { InOffice: 'InOffice', USA: 'Usa', Other: 'Other' } as const;
export type TaxableJurisdictionAnswer =
  (typeof TaxableJurisdiction)[keyof typeof TaxableJurisdiction];
