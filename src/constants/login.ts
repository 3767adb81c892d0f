export const LoginMethod = {
  DANISH_MIT_ID: 'mitid',
  FINNISH_MOBIILIVARMENNE: 'mobiilivarmenne-ftn',
  FINNISH_FTN: 'ftn-auth',
  NORWEGIAN_BANKID_OTHER_DEVICE: 'nbid',
  SWEDISH_MOBILE_BANKID: 'sbidAnother',
  SWEDISH_BANKID_OTHER_DEVICE: 'sbid',
  KIVO: 'kivo',
  FREJA: 'freja',
  NO_EID: 'no_eid',
} as const;
export type LoginMethod = (typeof LoginMethod)[keyof typeof LoginMethod];

export const COUNTRY_DEFAULT_LOGIN_METHOD: Readonly<Partial<Record<string, LoginMethod>>> = {
  dk: LoginMethod.DANISH_MIT_ID,
  fi: LoginMethod.FINNISH_MOBIILIVARMENNE,
  no: LoginMethod.NORWEGIAN_BANKID_OTHER_DEVICE,
  se: LoginMethod.SWEDISH_MOBILE_BANKID,
  de: LoginMethod.NO_EID,
};

/** @public the sign-in method ids of the e-ID services */
export const OAUTH_METHOD = {
  DENMARK_BANK_ID: 'DENMARK_BANK_ID',
  FINLAND_MOBILE_BANK_ID: 'FINLAND_MOBILE_BANK_ID',
  NORWAY_BANK_ID: 'NORWAY_BANK_ID',
  NORWAY_MOBILE_BANK_ID: 'NORWAY_MOBILE_BANK_ID',
  SWEDEN_BANK_ID: 'SWEDEN_BANK_ID',
  SWEDEN_MOBILE_BANK_ID: 'SWEDEN_MOBILE_BANK_ID',
} as const;

/** @public the statuses an e-ID sign-in reports */
export const BANKID_STATUS = {
  PENDING: 'pending',
  COMPLETE: 'complete',
  FAILED: 'failed',
  ERROR: 'error',
} as const;
