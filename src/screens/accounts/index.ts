// What other features use of the accounts.
export { accountSelectors } from './state/accountModule';
