/*
 * Turns a market phase into a round icon badge in one of two sizes. The icon is looked up by size
 * and then phase, the colour by phase from marketHoursIconColors, and IconBadge draws the result.
 * The icon table is typed as a full Record, so a new phase fails to compile until it has an icon
 * in both sizes.
 */
import React, { memo, useMemo, type ComponentType } from 'react';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { IconBadge } from '../../../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { useAppTheme } from '../../../../../theme';
import { useVisualIdentityV2 } from '../../../../../theme/useVisualIdentityV2';
import { marketHoursIconColors } from './marketHoursColors';
import { MARKET_HOURS_STATUS, type MarketHoursStatus } from './marketHoursStatus';

/**
 * An icon must take an optional color, as the badge supplies it from outside.
 */
type IconOf = ComponentType<{ color?: string }>;

// The small badge takes the outlined pre-market and after-hours icons, the large one the filled.
export const MARKET_HOURS_ICONS: Record<24 | 48, Record<MarketHoursStatus, IconOf>> = {
  24: {
    [MARKET_HOURS_STATUS.PRE_MARKET_PRICES]: Icon.PreMarket12,
    [MARKET_HOURS_STATUS.PRE_MARKET_TRADING]: Icon.PreMarket12,
    [MARKET_HOURS_STATUS.CONTINUOUS_TRADING]: Icon.ModeLightFill12,
    [MARKET_HOURS_STATUS.POST_TRADING]: Icon.AfterHours12,
    [MARKET_HOURS_STATUS.CLOSED]: Icon.ModeDarkFill12,
    [MARKET_HOURS_STATUS.SUSPENDED_OR_HALTED]: Icon.ErrorFill12,
  },
  48: {
    [MARKET_HOURS_STATUS.PRE_MARKET_PRICES]: Icon.PreMarketFill24,
    [MARKET_HOURS_STATUS.PRE_MARKET_TRADING]: Icon.PreMarketFill24,
    [MARKET_HOURS_STATUS.CONTINUOUS_TRADING]: Icon.ModeLightFill24,
    [MARKET_HOURS_STATUS.POST_TRADING]: Icon.AfterHoursFill24,
    [MARKET_HOURS_STATUS.CLOSED]: Icon.ModeDarkFill24,
    [MARKET_HOURS_STATUS.SUSPENDED_OR_HALTED]: Icon.ErrorFill24,
  },
};

/**
 * The size is limited to 24 and 48 because it also serves as the key into the icon table; null
 * means the phase isn't known.
 */
type Props = { marketHoursStatus: MarketHoursStatus | null; size: 24 | 48 };

export const MarketHoursStatusBadge = memo(({ marketHoursStatus, size }: Props) => {
  const theme = useAppTheme();
  const visualIdentityV2 = useVisualIdentityV2();
  // The colours for all phases are built together and kept until the theme or the visual identity
  // changes, so a change of phase only needs a new lookup.
  const inks = useMemo(
    () => marketHoursIconColors(theme, visualIdentityV2),
    [theme, visualIdentityV2],
  );
  // With a null status the badge is still rendered, without icon or colour, and its testID ends in
  // "none".
  return (
    <IconBadge
      size={size}
      Icon={marketHoursStatus ? MARKET_HOURS_ICONS[size][marketHoursStatus] : undefined}
      iconColor={marketHoursStatus ? inks[marketHoursStatus] : undefined}
      testID={`MarketHoursStatusBadge-${marketHoursStatus ?? 'none'}`}
    />
  );
});
MarketHoursStatusBadge.displayName = 'MarketHoursStatusBadge';
