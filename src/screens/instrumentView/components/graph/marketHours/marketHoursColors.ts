import { useCallback } from 'react';
import { useAppTheme, type Theme } from '../../../../../theme';
import { useVisualIdentityV2 } from '../../../../../theme/useVisualIdentityV2';
import { MARKET_HOURS_STATUS, type MarketHoursStatus } from './marketHoursStatus';

// The same colours paint the badge's icon and the timeline's segments.
export const marketHoursColors = (
  theme: Theme,
  visualIdentityV2: boolean,
): Record<MarketHoursStatus, string> => {
  const { colors } = theme;
  return {
    [MARKET_HOURS_STATUS.PRE_MARKET_PRICES]: colors.neutral.data.secondary,
    [MARKET_HOURS_STATUS.PRE_MARKET_TRADING]: visualIdentityV2
      ? colors.accent.background.brand
      : colors.positive.background.secondary,
    [MARKET_HOURS_STATUS.CONTINUOUS_TRADING]: colors.positive.background.default,
    [MARKET_HOURS_STATUS.POST_TRADING]: colors.neutral.data.secondary,
    [MARKET_HOURS_STATUS.CLOSED]: colors.neutral.data.secondary,
    [MARKET_HOURS_STATUS.SUSPENDED_OR_HALTED]: colors.warning.background.default,
  };
};

// The badge's icon stands on the disc's strong grey, where the segments' pale fills do not read:
// it takes the icon colour of its phase's family instead.
export const marketHoursIconColors = (
  theme: Theme,
  visualIdentityV2: boolean,
): Record<MarketHoursStatus, string> => {
  const { colors } = theme;
  return {
    [MARKET_HOURS_STATUS.PRE_MARKET_PRICES]: colors.neutral.icon.weak,
    [MARKET_HOURS_STATUS.PRE_MARKET_TRADING]: visualIdentityV2
      ? colors.accent.background.brand
      : colors.positive.icon.default,
    [MARKET_HOURS_STATUS.CONTINUOUS_TRADING]: colors.positive.icon.default,
    [MARKET_HOURS_STATUS.POST_TRADING]: colors.neutral.icon.weak,
    [MARKET_HOURS_STATUS.CLOSED]: colors.neutral.icon.weak,
    [MARKET_HOURS_STATUS.SUSPENDED_OR_HALTED]: colors.error.icon.default,
  };
};

export const useMarketHoursStatusToColorMapFunction = () => {
  const theme = useAppTheme();
  const visualIdentityV2 = useVisualIdentityV2();
  return useCallback(
    (status: string | null | undefined): string | undefined => {
      const table = marketHoursColors(theme, visualIdentityV2);
      return status && Object.prototype.hasOwnProperty.call(table, status)
        ? table[status as MarketHoursStatus]
        : undefined;
    },
    [theme, visualIdentityV2],
  );
};
