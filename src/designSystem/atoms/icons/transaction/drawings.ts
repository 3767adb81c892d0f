import { Deposit, InternalTransfer, Withdraw } from './flows';
import { Transactions } from './transfers';

// Transaction icons, one per-name index after another.
export const TransactionDrawings = {
  ...Deposit,
  ...InternalTransfer,
  ...Transactions,
  ...Withdraw,
};
