import React, { memo } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { userPreferences } from '../../../store/userPreferences';
import type { MarketSectionType } from '../indicators/useSections';

type IndicatorType = Exclude<MarketSectionType, 'REGIONPICKER'>;

// Indices are titled by region; commodities and currencies are the same everywhere.
export const sectionTitleKey = (type: IndicatorType, region: string) =>
  type === 'INDEX'
    ? `MARKET_OVERVIEW_MARKET_${type}_HEADER_${region.toUpperCase()}`
    : `MARKET_OVERVIEW_MARKET_${type}_HEADER`;

export const MarketTabSectionHeader = memo(({ type }: { type: IndicatorType }) => {
  const region = useAppSelector(userPreferences.selectors.getMarketOverviewSelectedRegion);
  const { push } = useAppNavigator();
  const title = t(sectionTitleKey(type, region));
  return (
    <>
      <Spacer.Y4 />
      <SectionHeader.Large
        text={title}
        onPress={() =>
          push({
            screen: 'IndicatorsList',
            params: { type, title, trackingInfo: `${region}/${type}` },
          })
        }
      />
    </>
  );
});
MarketTabSectionHeader.displayName = 'MarketTabSectionHeader';
