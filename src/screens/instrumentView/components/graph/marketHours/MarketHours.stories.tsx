/*
 * Catalogue entry that shows the market-hours badge for each phase, at 24 and 48, beside the
 * phase's raw value. It renders from constants alone, with no page or market data.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../../../designSystem/atoms/Text';
import { MARKET_HOURS_STATUS } from './marketHoursStatus';
import { MarketHoursStatusBadge } from './MarketHoursStatusBadge';
import { CatalogueSheet } from '../../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../../dev/catalogue/entryFormat';
import { styles } from './MarketHours.stories.styled';

/**
 * Taken from the status object itself, so a phase added there appears here without an edit.
 */
const PHASES = Object.values(MARKET_HOURS_STATUS);

// Each phase's badge in both sizes.
const MarketHoursSamples = () => (
  <View style={styles.column} testID="CatalogueMarketHours">
    {PHASES.map((phase) => (
      <View key={phase} style={styles.row}>
        <MarketHoursStatusBadge marketHoursStatus={phase} size={24} />
        <MarketHoursStatusBadge marketHoursStatus={phase} size={48} />
        <Text variant="tertiary">{phase}</Text>
      </View>
    ))}
  </View>
);

export default { title: 'screens/instrumentView/components/graph/marketHours' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  // Takes no arguments, which fits the controls being disabled above.
  render: () => (
    <CatalogueSheet>
      <MarketHoursSamples />
    </CatalogueSheet>
  ),
};
