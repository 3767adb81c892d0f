import React from 'react';
import { View } from 'react-native';
import { ListItemCompact } from '.';
import { useCurrency } from '../../../../i18n/formatting';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';

const CompactIconRows = () => {
  const monthly = useCurrency({ amount: 500, currency: 'SEK', maxDecimals: 0 });
  return (
    <View testID="catalogue-compact-rows">
      <ListItemCompact.Icon
        title="Monthly amount"
        value={monthly}
        onPress={() => undefined}
        accessibilityLabel="Edit amount"
      />
    </View>
  );
};

export default {
  title: 'designSystem/molecules/lists/ListItemCompact/ListItemCompact.Icon',
} satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <CompactIconRows />
    </CatalogueSheet>
  ),
};
