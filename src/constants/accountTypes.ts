// The server's numeric account type ids, compared with an account's `atyid`. The server has more
// types than these (pension and Norwegian accounts among them); only the named ones are acted on.
export const AccountTypeId = {
  AF_ACCOUNT: 1,
  ISK_ACCOUNT: 2,
  KF_ACCOUNT: 3,
  KFF_ACCOUNT: 4,
  KFN_ACCOUNT: 5,
  LIVRENTE_DK: 6,
  LIVRENTE_DK_F: 7,
  SIP: 8,
  DANISH_ASK: 9,
  CREDIT: 10,
  MORTGAGE: 11,
} as const;

export type AccountTypeIdValue = (typeof AccountTypeId)[keyof typeof AccountTypeId];
