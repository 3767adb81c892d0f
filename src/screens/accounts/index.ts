// What other features use of the accounts.
export { accountActions, accountSelectors } from './state/accountModule';
export { accountDataSelectors, type AccountDataRecord } from './state/accountData';
export { useGetAccountsQuery } from './api/accountsApi';
export type { AccountRecord } from './types';
