export type DepositTrustlyParamList = {
  DepositTrustlyTargetAccountPicker: { accid?: number } | undefined;
  DepositTrustlyExpressSourceAccountPicker: { accno: number };
  DepositTrustlyAmount: { accno: number; expressId?: string };
  // The page is the one the back end started, read from the deposit state; no address or
  // param can name another.
  DepositTrustlyWebView: undefined;
};
