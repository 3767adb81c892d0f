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
