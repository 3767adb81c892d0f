import { FEATURE_FLAG } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { isUserLoggedIn } from '../../login';
import { useGetCustomersMeTierQuery } from '../api/privateBankingApi';
import { inPrivateBankingTier, isPrivateBankingProspect } from '../model/tiers';
import { useOwnAccountsCapital } from './useOwnAccountsCapital';
import { usePrivateBankingCustomerTestSetting } from './usePrivateBankingCustomerTestSetting';

export type PrivateBankingStatus = {
  isPrivateBanking: boolean;
  isProspect: boolean;
  isLoading?: boolean;
};

const NONE: PrivateBankingStatus = { isPrivateBanking: false, isProspect: false };

// What the menu's private-banking slot shows; both false until the tier answer is there.
export const usePrivateBankingStatus = (): PrivateBankingStatus => {
  const screen = useDecision(FEATURE_FLAG.privateBankingScreen);
  const prospects = useDecision(FEATURE_FLAG.privateBankingProspects);
  const [testTier] = usePrivateBankingCustomerTestSetting();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const country = useAppSelector(getUserSelectedCountry);
  const tier = useGetCustomersMeTierQuery(undefined, { skip: !loggedIn || !screen.enabled });
  const { ownCapital, isLoading: capitalLoading } = useOwnAccountsCapital();
  if (!loggedIn || !screen.enabled || tier.isLoading || !tier.data) return NONE;
  const { segment, tier: answerTier } = tier.data;
  return {
    isPrivateBanking: !!testTier || inPrivateBankingTier(segment, answerTier),
    isProspect: prospects.enabled && isPrivateBankingProspect(segment, ownCapital, country),
    isLoading: capitalLoading || tier.isLoading,
  };
};
