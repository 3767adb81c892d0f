import { isDevBuild } from '../../../dev/devSettings';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { useAppSelector } from '../../../store/hooks';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { isUserLoggedIn } from '../../login/state/selectors';
import { useGetCustomersMeTierQuery } from '../api/privateBankingApi';
import { isValidPrivateBankingTier, type PrivateBankingTier } from '../model/tiers';
import { PB_CUSTOMER_TIER_TEST_SETTING } from './useIsPrivateBankingCustomer';

// The customer's tier, null without one. Asked only while logged in with the feature on; a
// development build's test tier wins once the answer is there.
export const usePrivateBankingActiveTier = (): { activeTier: PrivateBankingTier | null } => {
  const { enabled } = useDecision(FEATURE_FLAG.privateBankingScreen);
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data } = useGetCustomersMeTierQuery(undefined, { skip: !loggedIn || !enabled });
  const [testTier] = useUserPreference<unknown>(PB_CUSTOMER_TIER_TEST_SETTING, null);
  if (!enabled || !loggedIn || !data) return { activeTier: null };
  if (isDevBuild() && isValidPrivateBankingTier(testTier)) return { activeTier: testTier };
  return { activeTier: isValidPrivateBankingTier(data.tier) ? data.tier : null };
};
