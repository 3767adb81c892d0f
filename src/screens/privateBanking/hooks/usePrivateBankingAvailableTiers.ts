import { useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { isUserLoggedIn } from '../../login';
import { useGetTiersQuery } from '../api/privateBankingApi';
import { mapToAvailableTiers, SEGMENTS, type AvailableTiers } from '../model/tiers';

// The selected country's private-banking tiers. Logged out nothing is asked: the platform api's
// token would be refused and the app logged out.
export const usePrivateBankingAvailableTiers = (): AvailableTiers | null => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const countryCode = useAppSelector(getUserSelectedCountry);
  const { data } = useGetTiersQuery(
    { countryCode, segment: SEGMENTS.PRIVATE_BANKING },
    { skip: !loggedIn },
  );
  return useMemo(() => (loggedIn ? mapToAvailableTiers(data) : null), [data, loggedIn]);
};
