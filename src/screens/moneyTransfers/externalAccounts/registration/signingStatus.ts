// Where the ownership check of a registration stands.
export const EXTERNAL_ACCOUNT_SIGNING_STATUS = {
  CANCEL: 'cancel',
  POSTPONE: 'postpone',
  SUCCESS: 'success',
  START: 'start',
} as const;
export type ExternalAccountSigningStatus =
  (typeof EXTERNAL_ACCOUNT_SIGNING_STATUS)[keyof typeof EXTERNAL_ACCOUNT_SIGNING_STATUS];
