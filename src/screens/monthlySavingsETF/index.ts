// What other features use of the exchange-traded monthly savings.
export {
  asValidAccountEntries,
  type MonthlySavingsAccount,
  useGetValidMonthlySavingsAccount,
} from './hooks/useGetValidMonthlySavingsAccount';
export { useLazyGetAccountsAgreementsBlockedTransferQuery } from './api/blockedTransferApi';
