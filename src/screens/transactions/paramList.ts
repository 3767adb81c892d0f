import type { Transaction } from './api/transactionsApi';

export type TransactionDetailsParams = {
  // Only from a caller in the running app: the pages it has loaded, and the first one shown.
  transactions?: Transaction[];
  index?: number;
  // One transaction the screen loads itself; it wins over `transactions`.
  transactionId?: string;
  loadingPdf?: boolean;
};

export type TransactionsParamList = {
  TransactionDetailsVqx: TransactionDetailsParams;
  TransactionFilterScreen: undefined;
};
