// What other features use of the transactions.
// The feature's state joins the store when the feature first loads.
import './state/register';
export { useGetPageQuery, type Transaction } from './api/transactionsApi';
/** @public for the completed-transfers view (CompletedTab), which knip.config.js sets aside */
export { Transactions } from './list/Transactions';
export { TransactionsTab } from './tabs/overviewTabs';
