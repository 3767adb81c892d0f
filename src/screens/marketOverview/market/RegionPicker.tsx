/*
 * Shows one chip per region as a radio group and reports the selected region to analytics. It
 * keeps no selection of its own: a press calls onRegionSelect, and the highlight moves when the
 * caller passes a new selectedRegion.
 */
import React, { memo, useEffect } from 'react';
import { FadingHorizontalScroll } from '../../../designSystem/molecules/fadingScroll';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Chip } from '../../../designSystem/molecules/chips';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { REGIONS, trackingCountryNames } from './regions';
import type { CountryCode } from '../../../constants/locale';
import { styles } from './RegionPicker.styled';

type Props = { selectedRegion: CountryCode; onRegionSelect: (regionCode: CountryCode) => void };

export const RegionPicker = memo(({ selectedRegion, onRegionSelect }: Props) => {
  const { layout } = useAppTheme();
  const trackImpression = useAnalyticsTracking({
    label: 'region selected',
    event: TrackingEvent.IMPRESSION,
  });
  // Reports on mount and again after the region has changed, so pressing the chip that is already
  // active sends no second impression. The effect also depends on trackImpression: if its identity
  // changed on a render, the same region would be reported again. A region without an entry in
  // trackingCountryNames is sent with an empty description.
  useEffect(() => {
    trackImpression({ description: trackingCountryNames[selectedRegion] ?? '' });
  }, [selectedRegion, trackImpression]);

  return (
    <>
      <Spacer.Y2 />
      <FadingHorizontalScroll
        contentContainerStyle={[styles.row, { paddingHorizontal: layout.screenMargin }]}
        accessibilityRole="radiogroup"
        testID="market-region-picker"
      >
        {REGIONS.map(({ regionCode, name }) => (
          <Chip.FilterChip
            key={regionCode}
            text={t(name)}
            active={regionCode === selectedRegion}
            accessibilityRole="radio"
            trackingLabel="MarketOverview"
            trackingDescription={`Selected region: ${regionCode}`}
            onPress={() => onRegionSelect(regionCode)}
            testID={`market-region-${regionCode}`}
          />
        ))}
      </FadingHorizontalScroll>
      <Spacer.Y2 />
    </>
  );
});
RegionPicker.displayName = 'RegionPicker';
