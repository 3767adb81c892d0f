import React from 'react';
import { View } from 'react-native';
import { SectionHeader } from '.';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { styles } from './SectionHeaderWithButton.stories.styled';

const noop = () => undefined;

const SectionHeadersWithButton = () => (
  <View style={styles.column} testID="catalogue-section-headers">
    <SectionHeader.LargeWithButton text="Large with button" ctaText="See all" onCTAPress={noop} />
    <SectionHeader.SmallWithButton
      text="Small with button"
      ctaText="Read more"
      ctaExternal
      onCTAPress={noop}
    />
  </View>
);

export default {
  title: 'designSystem/molecules/lists/SectionHeader/SectionHeader.WithButton',
} satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <SectionHeadersWithButton />
    </CatalogueSheet>
  ),
};
