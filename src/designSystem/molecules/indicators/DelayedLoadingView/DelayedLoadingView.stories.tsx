import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Example } from '../../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { DelayedLoadingView } from './DelayedLoadingView';

export default { title: 'designSystem/molecules/indicators/DelayedLoadingView' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <Example title="The spinner shows after 1.5 s" testID="catalogue-delayed-loading">
        <View style={styles.box}>
          <DelayedLoadingView />
        </View>
      </Example>
    </CatalogueSheet>
  ),
};

const styles = StyleSheet.create({ box: { width: 120, height: 80 } });
