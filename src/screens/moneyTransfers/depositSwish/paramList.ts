export type DepositSwishParamList = {
  DepositSwishTargetAccountPicker: { accid?: number } | undefined;
  DepositSwishAmount: { accid: number };
  // Kept in memory only: an address never starts a payment request.
  DepositOpenSwish: { amount: number; accid: number; isError?: boolean; isSuccess?: boolean };
};
