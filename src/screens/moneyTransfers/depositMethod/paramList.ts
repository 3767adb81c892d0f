// The flow that opened the deposit choice and is returned to when it closes.
export const CLOSE_TO_MONTHLY_SAVINGS_OPTIONS = 'MONTHLY_SAVINGS_OPTIONS' as const;

export type DepositMethodParams =
  | {
      accid?: number;
      moneyTransfers?: boolean;
      closeDepositCallback?: typeof CLOSE_TO_MONTHLY_SAVINGS_OPTIONS;
    }
  | undefined;

export type DepositMethodParamList = {
  DepositMethod: DepositMethodParams;
  MoneyTransfersDepositMethod: DepositMethodParams;
};
