import { isDevBuild } from '../../../dev/devSettings';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { isValidPrivateBankingTier, type PrivateBankingTier } from '../model/tiers';

// Developer builds can pretend to be a private-banking customer of a given tier.
export const PB_CUSTOMER_TIER_TEST_SETTING = 'DEV_SETTINGS.PBCustomerTier';

// The setter of a product build: it does nothing.
const emptyFunction = () => undefined;

// Product builds ignore a stored test tier and cannot set one.
export const usePrivateBankingCustomerTestSetting = (): [
  PrivateBankingTier | null,
  (tier: PrivateBankingTier | null) => void,
] => {
  const [stored, setStored] = useUserPreference<unknown>(PB_CUSTOMER_TIER_TEST_SETTING, null);
  if (!isDevBuild()) return [null, emptyFunction];
  return [isValidPrivateBankingTier(stored) ? stored : null, setStored];
};
