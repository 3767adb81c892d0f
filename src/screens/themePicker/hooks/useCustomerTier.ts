import { useDecision } from '../../../experiments/useDecision';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import {
  useGetCustomersMeTierQuery,
  usePrivateBankingCustomerTestSetting,
  isPrivateBankingTierResponse,
  isValidPrivateBankingTier,
  type PrivateBankingTier,
} from '../../privateBanking';

export type CustomerTier = { tier: PrivateBankingTier; availableTiers: PrivateBankingTier[] };

const tiersOf = (list: unknown): PrivateBankingTier[] =>
  Array.isArray(list) ? list.filter(isValidPrivateBankingTier) : [];

// The customer's private-banking tier, or a developer's test tier; none for retail customers,
// while logged out or behind the flag.
export const useCustomerTier = (): CustomerTier | undefined => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { enabled } = useDecision(FEATURE_FLAG.privateBankingScreen);
  const [testTier] = usePrivateBankingCustomerTestSetting();
  const skip = !loggedIn || !enabled;
  const { data } = useGetCustomersMeTierQuery(undefined, { skip });
  if (skip) return undefined;
  const privateBanking = isPrivateBankingTierResponse(data);
  if (testTier) {
    return { tier: testTier, availableTiers: privateBanking ? tiersOf(data?.availableTiers) : [] };
  }
  if (!privateBanking || !data) return undefined;
  return { tier: data.tier as PrivateBankingTier, availableTiers: tiersOf(data.availableTiers) };
};
