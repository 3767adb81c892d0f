import React from 'react';
import { View } from 'react-native';
import { ListItemCompact } from '.';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';

const CompactAccountBadgeRows = () => (
  <View testID="catalogue-compact-account-rows">
    <ListItemCompact.AccountBadge title="Account" badgeText="isk" accountText="9552-123 456" />
  </View>
);

export default {
  title: 'designSystem/molecules/lists/ListItemCompact/ListItemCompact.AccountBadge',
} satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <CompactAccountBadgeRows />
    </CatalogueSheet>
  ),
};
