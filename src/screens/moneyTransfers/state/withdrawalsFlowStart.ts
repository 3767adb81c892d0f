import { createAction } from '@reduxjs/toolkit';

// Marks that a withdrawal was started from an account's button, before its screens open.
export const onWithdrawalsShortcutsFlowStart = createAction(
  'moneyTransfers/onWithdrawalsShortcutsFlowStart',
);
