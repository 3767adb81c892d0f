// What other features use of the private banking.
import { lazyComponent } from '../../designSystem/lazy/lazyComponent';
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

// The main menu's card, empty until the status is known: its code loads the first time it draws.
export const PrivateBankingMenuItem = lazyComponent(
  () => import('./components/PrivateBankingMenuItem').then((m) => m.PrivateBankingMenuItem),
  'PrivateBankingMenuItem',
  null,
);
