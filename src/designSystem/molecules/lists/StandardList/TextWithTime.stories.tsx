import React from 'react';
import { View } from 'react-native';
import { action } from '../../../../dev/catalogue/actions';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { StandardList } from '.';

export default {
  title: 'designSystem/molecules/lists/StandardList/StandardList.TextWithTime',
} satisfies Meta;

// A text long enough to wrap, beside its time.
export const LongText: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <View testID="catalogue-text-with-time">
        <StandardList.TextWithTime
          text="Your deposit of 2 000 kr has arrived and can be used for trading on all your accounts."
          time={new Date(2024, 4, 2, 9, 41)}
          onPress={action('Row pressed')}
        />
      </View>
    </CatalogueSheet>
  ),
};
