/*
 * Catalogue page that puts the ready-made banners on one sheet, each in the states its props can
 * select.
 */
import React from 'react';
import { View } from 'react-native';
import { action } from '../../../../dev/catalogue/actions';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Banners } from './Banners';
import { styles } from './Banners.stories.styled';

export default { title: 'designSystem/molecules/banners/Banners' } satisfies Meta;

// The information banner with and without its link, the network error and both price alerts.
export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  // The first information banner has no link because it passes neither title nor action; the
  // second passes both. The first price alert leaves out isTriggered, which defaults to false and
  // gives the active message, while the second gives the triggered one.
  render: () => (
    <CatalogueSheet>
      <View testID="banners-catalogue-sheet" style={styles.sheet}>
        <Banners.Information message="Transfers made after 15.00 arrive the next banking day." />
        <Banners.Information
          message="The account is registered with your bank."
          linkTitle="Read more"
          onLinkPress={action('Read more pressed')}
        />
        <Banners.NetworkError />
        <Banners.DelayedPriceAlert />
        <Banners.DelayedPriceAlert isTriggered />
      </View>
    </CatalogueSheet>
  ),
};
