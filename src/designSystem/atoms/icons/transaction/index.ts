import { Deposit, InternalTransfer, Withdraw } from './flows';

// Transaction icons, one per-name index after another.
export const IconGroupTransaction = {
  ...Deposit,
  ...InternalTransfer,
  ...Withdraw,
};
