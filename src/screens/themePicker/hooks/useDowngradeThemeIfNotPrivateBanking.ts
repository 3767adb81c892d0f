import { useEffect } from 'react';
import { isUserLoggedIn } from '../../login';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getThemeId, theming } from '../../../theme/state/theming';
import { ThemeId } from '../../../theme/themeIds';
import { isDarkTheme, isPremiumTheme } from '../../../theme/themes';
import { useIsPrivateBankingCustomer } from '../../privateBanking';

// Premium themes belong to private-banking customers: a customer known not to be one gets the
// plain theme of the same brightness.
export const useDowngradeThemeIfNotPrivateBanking = (): void => {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const themeId = useAppSelector(getThemeId);
  const isPrivateBanking = useIsPrivateBankingCustomer();
  useEffect(() => {
    if (!loggedIn || isPrivateBanking !== false || !isPremiumTheme(themeId)) return;
    dispatch(theming.actions.setTheme(isDarkTheme(themeId) ? ThemeId.Dark : ThemeId.Light));
  }, [dispatch, loggedIn, themeId, isPrivateBanking]);
};
