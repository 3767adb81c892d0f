import { FEATURE_FLAG } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { useGetCustomersMeTierQuery } from '../api/privateBankingApi';
import { isValidPrivateBankingTier, type PrivateBankingTier } from '../model/tiers';
import { usePrivateBankingCustomerTestSetting } from './usePrivateBankingCustomerTestSetting';

// The customer's tier, null without one. Asked only while logged in with the feature on; a
// development build's test tier wins once the answer is there.
export const usePrivateBankingActiveTier = (): { activeTier: PrivateBankingTier | null } => {
  const { enabled } = useDecision(FEATURE_FLAG.privateBankingScreen);
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data } = useGetCustomersMeTierQuery(undefined, { skip: !loggedIn || !enabled });
  const [testTier] = usePrivateBankingCustomerTestSetting();
  if (!enabled || !loggedIn || !data) return { activeTier: null };
  if (testTier) return { activeTier: testTier };
  return { activeTier: isValidPrivateBankingTier(data.tier) ? data.tier : null };
};
