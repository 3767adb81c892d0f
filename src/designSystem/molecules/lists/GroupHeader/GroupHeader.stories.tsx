import React from 'react';
import { View } from 'react-native';
import GroupHeader from '.';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';

const GroupHeaders = () => (
  <View testID="catalogue-group-headers">
    <GroupHeader title="Group header" titleRight="Right" />
  </View>
);

export default { title: 'designSystem/molecules/lists/GroupHeader' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <GroupHeaders />
    </CatalogueSheet>
  ),
};
