import { useCallback, useEffect } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { PEERHOLLOW_PROFILE_PREFERENCE_KEY } from '../../../store/userPreferences';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { isUserLoggedIn } from '../../login';
import { hasPeerhollowProfile, useProfileGetMeQuery } from '../api/profilesApi';

// Whether the user has a network profile, remembered from the last answer: true, false or
// nothing before the first one.
export const useIsPeerhollowUserPreference = () =>
  useUserPreference<boolean | undefined>(PEERHOLLOW_PROFILE_PREFERENCE_KEY, undefined);

// The own network profile; the remembered yes-or-no answers at once, before the profile loads,
// and a failed request leaves it as it was.
export const usePeerhollowProfile = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const [remembered, setRemembered] = useIsPeerhollowUserPreference();
  const { data, isLoading, isSuccess, refetch } = useProfileGetMeQuery(undefined, {
    skip: !loggedIn,
  });
  useEffect(() => {
    if (!loggedIn || !isSuccess) return;
    const member = hasPeerhollowProfile(data);
    if (member !== remembered) setRemembered(member);
  }, [loggedIn, isSuccess, data, remembered, setRemembered]);
  const refetchMyProfile = useCallback(() => {
    // A failed reload leaves the profile as it was.
    if (loggedIn) refetch();
  }, [loggedIn, refetch]);
  return {
    data: loggedIn && hasPeerhollowProfile(data) ? data : undefined,
    isLoading,
    isPeerhollowUser: loggedIn ? remembered : false,
    refetchMyProfile,
  };
};
