// What other features use of the social profile's accounts.
export { AccountTypeCircle } from './AccountTypeCircle';
export { ProfileAccountContainer, useProfileAccountChoices } from './ProfileAccountContainer';
export { ProfileAccounts } from './ProfileAccounts';
export { usePeerhollowAccounts } from './usePeerhollowAccounts';
export {
  useGetPortfolioGraphQuery,
  useLazyGetPortfolioGraphQuery,
  type PortfolioGraph,
  type PortfolioGraphArgs,
  type PortfolioGraphPoint,
} from './api/peerhollowAccountsApi';
