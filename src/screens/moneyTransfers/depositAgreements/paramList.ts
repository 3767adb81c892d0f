/**
 * Types the parameters of the two agreement screens; both may lack an id.
 */
export type DepositAgreementsParamList = {
  MonthlyDepositAgreement: { agreementId?: number } | undefined;
  MonthlyDepositAgreementAmount: { agreementId?: number } | undefined;
};
