// What other features use of the transactions.
export { useGetPageQuery, type Transaction } from './api/transactionsApi';
export { Transactions } from './list/Transactions';
export { TransactionsTab } from './tabs/overviewTabs';
