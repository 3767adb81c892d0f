/*
 * Shows the loading view in the catalogue inside a small box. The view stretches to fill its
 * parent and has no size of its own, so the box sets the area it covers.
 */
import React from 'react';
import { View } from 'react-native';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { LoadingPageView } from './LoadingPageView';
import { styles } from './LoadingPageView.stories.styled';

export default { title: 'designSystem/molecules/pageState/LoadingPageView' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <View style={styles.box} testID="catalogue-loading-page">
        <LoadingPageView />
      </View>
    </CatalogueSheet>
  ),
};
