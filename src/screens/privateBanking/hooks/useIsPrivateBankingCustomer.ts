import { isDevBuild } from '../../../dev/devSettings';
import { isUserLoggedIn } from '../../login/state/selectors';
import { useAppSelector } from '../../../store/hooks';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { PRIVATE_BANKING_SEGMENT, useGetCustomerSegmentQuery } from '../api/customerSegmentApi';

// Developer builds can pretend to be a private-banking customer of a given tier.
export const PB_CUSTOMER_TIER_TEST_SETTING = 'DEV_SETTINGS.PBCustomerTier';

// Unknown (undefined) while logged out, while the segment loads or when it has no answer.
export const useIsPrivateBankingCustomer = (): boolean | undefined => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data, isLoading } = useGetCustomerSegmentQuery(undefined, { skip: !loggedIn });
  const [testTier] = useUserPreference<unknown>(PB_CUSTOMER_TIER_TEST_SETTING, null);
  if (!loggedIn || isLoading || !data) return undefined;
  if (isDevBuild() && testTier !== null && testTier !== undefined) return true;
  return data.segment === PRIVATE_BANKING_SEGMENT;
};
