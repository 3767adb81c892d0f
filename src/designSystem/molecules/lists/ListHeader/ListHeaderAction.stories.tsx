/*
 * Shows the caption-with-action list header in the component catalogue, laid out on a catalogue
 * sheet. The example is fixed and its press handler does nothing, so the entry switches the
 * controls off.
 */
import React from 'react';
import { View } from 'react-native';
import { ListHeader } from '.';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';

const ListHeaderActions = () => (
  <View testID="catalogue-list-headers">
    <ListHeader.Action
      text="A caption with an action"
      actionText="Edit"
      onPress={() => undefined}
    />
  </View>
);

export default {
  title: 'designSystem/molecules/lists/ListHeader/ListHeader.Action',
} satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <ListHeaderActions />
    </CatalogueSheet>
  ),
};
