import type { RootState } from '../../../../store/reducers';
import { monthlyDepositAgreementsSelectors } from './monthlyDepositAgreementsDuck';

const agreementOf = (state: RootState, agreementId: number) =>
  monthlyDepositAgreementsSelectors.getMonthlyDepositAgreementById(state, agreementId);

export const agreementAmountSelectors = {
  getAmount: (state: RootState, agreementId: number) =>
    agreementOf(state, agreementId)?.agreement.amount.value,
  getCurrency: (state: RootState, agreementId: number) =>
    agreementOf(state, agreementId)?.agreement.amount.currency,
};
export const updateAmountButtonSelectors = { getAmount: agreementAmountSelectors.getAmount };
