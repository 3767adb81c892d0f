import { useMemo } from 'react';
import { useDecision } from '../../../experiments/useDecision';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { getThemesForThemeMode, isPremiumTheme, ThemeId, type ThemeMode } from '../../../theme';
import { useIsPrivateBankingCustomer } from '../../privateBanking';

const PREMIUM: readonly ThemeId[] = [ThemeId.DarkPremiumGold, ThemeId.LightPremiumGold];

export const filterOutPremiumThemes = (list: readonly ThemeId[]): ThemeId[] =>
  list.filter((id) => !PREMIUM.includes(id));

// The picker's themes under a mode; premium ones only behind the private-banking flag, for
// private-banking customers or whoever already uses one.
export const useAvailableThemes = (currentThemeId: ThemeId, mode: ThemeMode): ThemeId[] => {
  const { enabled } = useDecision(FEATURE_FLAG.privateBankingScreen);
  const isPrivateBanking = useIsPrivateBankingCustomer();
  const currentIsPremium = isPremiumTheme(currentThemeId);
  return useMemo(() => {
    const themes = getThemesForThemeMode(mode);
    if (!enabled) return filterOutPremiumThemes(themes);
    if (isPrivateBanking === true || currentIsPremium) return themes;
    return filterOutPremiumThemes(themes);
  }, [enabled, isPrivateBanking, currentIsPremium, mode]);
};
