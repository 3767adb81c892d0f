import React, { memo } from 'react';
import { SkeletonBlock } from '../../../../../designSystem/molecules/skeleton';
import { isExtendedHours, type MarketHoursStatus } from '../marketHours/marketHoursStatus';
import { Stack } from './SkeletonLoaders.styled';

const LINE = { width: 124, height: 14, borderRadius: 4 };

// Only a market in the United States shows a second, extended-hours line.
export const developmentLineCount = (
  status: MarketHoursStatus | null | undefined,
  isUSMarket: boolean,
) => (isUSMarket && isExtendedHours(status) ? 2 : 1);

export const SkeletonLoaders = memo(
  ({
    marketHoursStatus,
    isUSMarket = false,
  }: {
    marketHoursStatus?: MarketHoursStatus | null;
    isUSMarket?: boolean;
  }) => {
    const count = developmentLineCount(marketHoursStatus, isUSMarket);
    return (
      <Stack $twoLines={count === 2} testID="GraphPointDetailsSkeletons">
        {Array.from({ length: count }, (_, index) => (
          <SkeletonBlock key={index} style={LINE} testID="todays-development-skeleton" />
        ))}
      </Stack>
    );
  },
);
SkeletonLoaders.displayName = 'SkeletonLoaders';
