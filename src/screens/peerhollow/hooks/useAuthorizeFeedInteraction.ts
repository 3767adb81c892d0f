import { useCallback, useState } from 'react';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { usePeerhollowProfile } from './usePeerhollowProfile';

// The gate in front of a network action: log in first, then have a profile.
export const useAuthorizeFeedInteraction = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { isPeerhollowUser } = usePeerhollowProfile();
  const { openLogin } = useAppNavigator();
  const [showOnboarding, setShowOnboarding] = useState(false);
  const authorizeInteraction = useCallback((): boolean => {
    if (!loggedIn) {
      openLogin();
      return false;
    }
    if (isPeerhollowUser) return true;
    setShowOnboarding(true);
    return false;
  }, [loggedIn, isPeerhollowUser, openLogin]);
  return { authorizeInteraction, showOnboarding, setShowOnboarding };
};
