import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { LoadingPageView } from './LoadingPageView';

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

const styles = StyleSheet.create({ box: { width: 120, height: 80 } });
