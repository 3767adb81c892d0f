import type { Transaction } from '../api/transactionsApi';

export type TransactionListEntry = { date: string } | { transactions: Transaction[] };

// Date headers, each followed by a card of that business date's transactions, in list order.
export const toListEntries = (transactions: readonly Transaction[]): TransactionListEntry[] => {
  const entries: TransactionListEntry[] = [];
  let current: Transaction[] | null = null;
  let day: string | null = null;
  for (const transaction of transactions) {
    if (transaction.businessDate !== day) {
      day = transaction.businessDate;
      current = [];
      entries.push({ date: day }, { transactions: current });
    }
    current?.push(transaction);
  }
  return entries;
};

type AccountLike = { accno?: number | string; alias?: string; symbol?: string };

// Adds the alias and the type symbol of the account each transaction is booked on.
export const withAccountNames = <T extends Transaction>(
  transaction: T,
  accounts: readonly AccountLike[],
): T => {
  const account = accounts.find((entry) => String(entry.accno) === transaction.accountNumber);
  return { ...transaction, accountAlias: account?.alias, accountType: account?.symbol };
};
