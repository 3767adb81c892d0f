/*
 * Lays out section headers, list headers and chart legends with sample texts, for comparing their
 * variants side by side. The header sheets are static: their press handlers do nothing, and
 * passing one or leaving it out is what separates a pressable sample from a plain one. The legends
 * differ in that they read the theme and run their numbers through the formatting hooks before
 * rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Legend, LegendTitle } from '../../../designSystem/molecules/legends';
import GroupHeader from '../../../designSystem/molecules/lists/GroupHeader';
import { Header, SectionLarge } from '../../../designSystem/molecules/lists/Header';
import { ListHeader } from '../../../designSystem/molecules/lists/ListHeader';
import ListSectionHeader from '../../../designSystem/molecules/lists/ListSectionHeader';
import ListSectionHeaderDate from '../../../designSystem/molecules/lists/ListSectionHeaderDate';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { useCurrency, usePercent } from '../../../i18n/formatting';
import { useAppTheme } from '../../../theme';
import type { CatalogueSection } from '../types';

/**
 * Given where a header should take its pressable form although there is nowhere to go.
 */
const noop = () => undefined;

/**
 * Large and small variants appear with a plain title, a button and a filter chip. The last one
 * sets `isLoadingFilters` and passes no handlers, so it shows the chip while its filters are still
 * loading.
 */
const SectionHeadersCatalogue = () => (
  <View style={styles.column} testID="catalogue-section-headers">
    <SectionHeader.Large text="Large" />
    <SectionHeader.Large text="Large, pressable" onPress={noop} />
    <SectionHeader.Small text="Small, pressable" onPress={noop} />
    <SectionHeader.LargeWithButton text="Large with button" ctaText="See all" onCTAPress={noop} />
    <SectionHeader.SmallWithButton
      text="Small with button"
      ctaText="Read more"
      ctaExternal
      onCTAPress={noop}
    />
    <SectionHeader.LargeWithFilterChip
      title="Large"
      filterTabText="All funds"
      onTitlePress={noop}
      onFilterChipPress={noop}
    />
    <SectionHeader.SmallWithFilterChip title="Small" filterTabText="Loading" isLoadingFilters />
  </View>
);

/**
 * The date header gets a timestamp 24 × 60 × 60 × 1000 = 86,400,000 ms before the render, so it
 * stays one day back whenever the catalogue is opened. A fixed date would drift further into the
 * past.
 */
const ListHeadersCatalogue = () => (
  <View style={styles.column} testID="catalogue-list-headers">
    <ListHeader.One>One caption</ListHeader.One>
    <ListHeader.Two leftText="Holding" rightText="Value" />
    <ListHeader.Action text="A caption with an action" actionText="Edit" onPress={noop} />
    <GroupHeader title="Group header" titleRight="Right" />
    <ListSectionHeader title="List section header" titleRight="Today" />
    <ListSectionHeaderDate date={Date.now() - 24 * 60 * 60 * 1000} />
    <Header.List
      title="Header.List"
      link={{ title: 'All news', onPress: noop, isExternal: true }}
    />
    <SectionLarge title="Section large" link={{ title: 'Show all', onPress: noop }} />
  </View>
);

/**
 * The formatters are hooks, so they are called at the top of the component and their results
 * passed down as ready text.
 */
const LegendsCatalogue = () => {
  const { colors } = useAppTheme();
  // Asks for at least one decimal, which 42.5 already has.
  const share = usePercent({ value: 42.5, minDecimals: 1 });
  // With `maxDecimals` 0 the amount 12300 is shown in whole kronor.
  const dividends = useCurrency({ amount: 12300, currency: 'SEK', maxDecimals: 0 });
  return (
    <View style={styles.column} testID="catalogue-legends">
      <Legend upperText={share} lowerText="Technology" legendColor={colors.graph.default.main} />
      <Legend
        variant="large"
        upperText={dividends}
        lowerText="Dividends"
        legendColor={colors.graph.default.second}
      />
      <LegendTitle text="Index" legendColor={colors.graph.default.compare} />
    </View>
  );
};

export const SectionHeadersSection: CatalogueSection = {
  title: 'Section headers',
  Component: SectionHeadersCatalogue,
};
export const ListHeadersSection: CatalogueSection = {
  title: 'List headers',
  Component: ListHeadersCatalogue,
};
export const LegendsSection: CatalogueSection = { title: 'Legends', Component: LegendsCatalogue };

/**
 * Read when a sheet renders, by which time the module has finished loading, so it can stand below
 * the components that use it.
 */
const styles = StyleSheet.create({ column: { gap: 12 } });
