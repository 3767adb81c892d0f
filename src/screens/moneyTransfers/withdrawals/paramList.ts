import type { MoneyTransferFlow } from '../../../constants/money';

export type WithdrawalFlow =
  typeof MoneyTransferFlow.WITHDRAWALS | typeof MoneyTransferFlow.WITHDRAWALS_SHORTCUTS;

export type WithdrawalsParamList = {
  Withdrawals: { flow?: WithdrawalFlow; isModal?: boolean } | undefined;
  WithdrawalsExternalAccountPickerVQX: {
    accid: number;
    flow?: WithdrawalFlow;
    showClose?: boolean;
  };
  WithdrawalsAmountVQX: { accid: number; externalAccountId: string };
  // Kept in memory only: an address never shows an outcome.
  WithdrawalsCreationStatusVQX: {
    success?: boolean;
    amount?: number;
    currency?: string;
    isDelayed?: boolean;
    unknown?: boolean;
  };
  WithdrawalSafetySettings: undefined;
  // `target`, kept in memory only, is the external account the picker chose.
  WithdrawalsAmount: { accid: number; target?: string };
  // Kept in memory only: an address never prepares a withdrawal.
  WithdrawalsConfirmation: { accid: number; target: string; amount: number };
};
