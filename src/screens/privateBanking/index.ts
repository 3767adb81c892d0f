// What other features use of the private banking.
export { useGetCustomersMeTierQuery } from './api/privateBankingApi';
export { useIsPrivateBankingCustomer } from './hooks/useIsPrivateBankingCustomer';
export { usePrivateBankingActiveTier } from './hooks/usePrivateBankingActiveTier';
export { usePrivateBankingCustomerTestSetting } from './hooks/usePrivateBankingCustomerTestSetting';
export {
  isPrivateBankingTierResponse,
  isValidPrivateBankingTier,
  PrivateBankingTierList,
  type PrivateBankingTier,
} from './model/tiers';
export { Promotion } from './promotions/PromoComponent';
export { usePrivateBankingLatestShownTierInfo } from './promotions/latestShownTier';
