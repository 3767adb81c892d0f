import { isDevBuild } from '../../../dev/devSettings';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { useAppSelector } from '../../../store/hooks';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { isUserLoggedIn } from '../../login/state/selectors';
import { isValidPrivateBankingTier, type PrivateBankingTier } from '../model/tiers';
import { PB_CUSTOMER_TIER_TEST_SETTING } from './useIsPrivateBankingCustomer';

// The customer's private-banking tier, null without one. Until the tier is fetched only a
// development build's test tier gives one.
export const usePrivateBankingActiveTier = (): { activeTier: PrivateBankingTier | null } => {
  const { enabled } = useDecision(FEATURE_FLAG.privateBankingScreen);
  const loggedIn = useAppSelector(isUserLoggedIn);
  const [testTier] = useUserPreference<unknown>(PB_CUSTOMER_TIER_TEST_SETTING, null);
  if (!enabled || !loggedIn) return { activeTier: null };
  return { activeTier: isDevBuild() && isValidPrivateBankingTier(testTier) ? testTier : null };
};
