/*
 * Shows the market-hours timeline above one row per market phase. The phases are taken from the
 * status constant, so a value added there gets its own row without an edit here. Nothing is kept
 * in state, and the timeline is generated again each time the sample renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { MARKET_HOURS_STATUS } from '../../../screens/instrumentView/components/graph/marketHours/marketHoursStatus';
import { MarketHoursStatusBadge } from '../../../screens/instrumentView/components/graph/marketHours/MarketHoursStatusBadge';
import { MarketHoursTimeline } from '../../../screens/instrumentView/components/graph/marketHours/MarketHoursTimeline';
import { generateTimeline } from '../../../screens/instrumentView/components/graph/marketHours/timeline';
import type { CatalogueSection } from '../types';

/**
 * Read once at module load. Each value serves as badge status, React key and visible label, so two
 * equal values would clash as keys.
 */
const PHASES = Object.values(MARKET_HOURS_STATUS);

// A sample day's timeline with the current-time marker, and each phase's badge in both sizes.
const MarketHoursSamples = () => (
  <View style={styles.column} testID="CatalogueMarketHours">
    <MarketHoursTimeline timeline={generateTimeline()} />
    {PHASES.map((phase) => (
      <View key={phase} style={styles.row}>
        <MarketHoursStatusBadge marketHoursStatus={phase} size={24} />
        <MarketHoursStatusBadge marketHoursStatus={phase} size={48} />
        <Text variant="tertiary">{phase}</Text>
      </View>
    ))}
  </View>
);

export const MarketHoursSection: CatalogueSection = {
  title: 'screens/instrumentView/marketHours',
  Component: MarketHoursSamples,
};

/**
 * Declared after the component that uses it, which works because styles is read at render time,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  column: { gap: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
