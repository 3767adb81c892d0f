import React from 'react';
import { View } from 'react-native';
import ListSectionHeader from '.';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';

const ListSectionHeaders = () => (
  <View testID="catalogue-list-section-headers">
    <ListSectionHeader title="List section header" titleRight="Today" />
  </View>
);

export default { title: 'designSystem/molecules/lists/ListSectionHeader' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <ListSectionHeaders />
    </CatalogueSheet>
  ),
};
