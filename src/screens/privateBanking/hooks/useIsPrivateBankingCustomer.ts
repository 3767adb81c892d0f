import { isUserLoggedIn } from '../../login';
import { useAppSelector } from '../../../store/hooks';
import { useGetCustomersMeSegmentQuery } from '../api/privateBankingApi';
import { SEGMENTS } from '../model/tiers';
import { usePrivateBankingCustomerTestSetting } from './usePrivateBankingCustomerTestSetting';

// Unknown (undefined) while logged out, while the segment loads or when it has no answer.
export const useIsPrivateBankingCustomer = (): boolean | undefined => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data, isLoading } = useGetCustomersMeSegmentQuery(undefined, { skip: !loggedIn });
  const [testTier] = usePrivateBankingCustomerTestSetting();
  if (!loggedIn || isLoading || !data) return undefined;
  if (testTier) return true;
  return data.segment === SEGMENTS.PRIVATE_BANKING;
};
