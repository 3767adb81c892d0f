import React from 'react';
import { View } from 'react-native';
import ListSectionHeaderDate from '.';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { useNow } from '../../../../hooks/useNow';

const DAY = 24 * 60 * 60 * 1000;

// Yesterday's date as a list section's heading.
const ListSectionHeaderDates = () => {
  const now = useNow();
  return (
    <View testID="catalogue-list-section-header-dates">
      <ListSectionHeaderDate date={now - DAY} />
    </View>
  );
};

export default { title: 'designSystem/molecules/lists/ListSectionHeaderDate' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <ListSectionHeaderDates />
    </CatalogueSheet>
  ),
};
