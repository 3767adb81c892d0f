import React from 'react';
import { View } from 'react-native';
import { SectionHeader } from '.';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { styles } from './SectionHeaderWithFilterChip.stories.styled';

const noop = () => undefined;

const SectionHeadersWithFilterChip = () => (
  <View style={styles.column} testID="catalogue-section-headers-filter-chip">
    <SectionHeader.LargeWithFilterChip
      title="Large"
      filterTabText="All funds"
      onTitlePress={noop}
      onFilterChipPress={noop}
    />
    <SectionHeader.SmallWithFilterChip title="Small" filterTabText="Loading" isLoadingFilters />
  </View>
);

export default {
  title: 'designSystem/molecules/lists/SectionHeader/SectionHeader.WithFilterChip',
} satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <SectionHeadersWithFilterChip />
    </CatalogueSheet>
  ),
};
