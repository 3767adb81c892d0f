/*
 * Shows the title of a market section and opens the full list of that type when pressed. The
 * region is read from the store and not passed in, so memo on type alone does not hold back a
 * title when the region changes.
 */
import React, { memo } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { userPreferences } from '../../../store/userPreferences';
import type { MarketSectionType } from '../indicators/useSections';

type IndicatorType = Exclude<MarketSectionType, 'REGIONPICKER'>;

export const MarketTabSectionHeader = memo(({ type }: { type: IndicatorType }) => {
  const region = useAppSelector(userPreferences.selectors.getMarketOverviewSelectedRegion);
  const { push } = useAppNavigator();
  // Indices are titled by region; commodities and currencies are the same everywhere.
  const title =
    type === 'INDEX'
      ? t(`MARKET_OVERVIEW_MARKET_INDEX_HEADER_${region.toUpperCase()}`)
      : t(`MARKET_OVERVIEW_MARKET_${type}_HEADER`);
  // The translated title goes along to the list screen, and trackingInfo joins region and type, as
  // in 'se/INDEX'.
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
