import { useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { isNorway } from '../../../store/locale/countries';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useOwnAccountsCapital } from '../hooks/useOwnAccountsCapital';
import { usePrivateBankingActiveTier } from '../hooks/usePrivateBankingActiveTier';
import { usePrivateBankingAvailableTiers } from '../hooks/usePrivateBankingAvailableTiers';
import { buildTierViewData, getNextTier, type TierViewData } from './tierViewData';

export const usePrivateBankingViewData = (): { tiers: TierViewData[] } => {
  const available = usePrivateBankingAvailableTiers();
  const { activeTier } = usePrivateBankingActiveTier();
  const country = useAppSelector(getUserSelectedCountry);
  const { id: themeId } = useAppTheme();
  const { ownCapital } = useOwnAccountsCapital();
  const tiers = useMemo(
    () =>
      buildTierViewData({
        tiers: available,
        activeTier,
        ownCapital,
        norway: isNorway(country),
        themeId,
      }),
    [activeTier, available, country, ownCapital, themeId],
  );
  return { tiers };
};

export const useNextTier = (): { nextTier?: TierViewData; activeTier?: TierViewData } => {
  const { tiers } = usePrivateBankingViewData();
  const activeTier = tiers.find((tier) => tier.active);
  return { activeTier, nextTier: getNextTier(tiers, activeTier?.name) };
};
