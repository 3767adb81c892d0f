import { useDecision } from '../../../experiments/useDecision';
import { FEATURE_FLAG } from '../../../experiments/flags';
import {
  getThemesForThemeMode,
  isPremiumTheme,
  type ThemeId,
  type ThemeMode,
} from '../../../theme';
import { useIsPrivateBankingCustomer } from '../../privateBanking/hooks/useIsPrivateBankingCustomer';

// The picker's themes under a mode; premium ones only behind the private-banking flag, for
// private-banking customers or whoever already uses one.
export const useAvailableThemes = (currentThemeId: ThemeId, mode: ThemeMode): ThemeId[] => {
  const { enabled } = useDecision(FEATURE_FLAG.privateBankingScreen);
  const isPrivateBanking = useIsPrivateBankingCustomer();
  const themes = getThemesForThemeMode(mode);
  const offerPremium = enabled && (isPrivateBanking === true || isPremiumTheme(currentThemeId));
  return offerPremium ? themes : themes.filter((id) => !isPremiumTheme(id));
};
