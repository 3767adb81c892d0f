import type { RootState } from '../../../../store/reducers';
import { moneyTransfersSelectors } from '../../state/moneyTransfersDuck';

const agreementOf = (state: RootState, agreementId: number) =>
  moneyTransfersSelectors.getMonthlyDepositAgreementById(state, agreementId);

export const agreementAmountSelectors = {
  getAmount: (state: RootState, agreementId: number) =>
    agreementOf(state, agreementId)?.agreement.amount.value,
  getCurrency: (state: RootState, agreementId: number) =>
    agreementOf(state, agreementId)?.agreement.amount.currency,
};
export const updateAmountButtonSelectors = { getAmount: agreementAmountSelectors.getAmount };
