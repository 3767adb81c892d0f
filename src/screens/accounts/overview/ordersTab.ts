// The loader of the account overview's orders tab, apart from the other tabs' loaders: the orders
// tab does not wait for the holdings', the analytics' and the calendar's indexes.
export { loadAccountOrdersTab } from '../../ordersAndTrades';
