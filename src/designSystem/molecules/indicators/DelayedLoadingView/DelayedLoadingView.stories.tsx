/*
 * Catalogue entry for the loading view that holds its spinner back at first. Opening it shows the
 * blank background, then the spinner once the delay has passed.
 */
import React from 'react';
import { View } from 'react-native';
import { Example } from '../../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { DelayedLoadingView } from './DelayedLoadingView';
import { styles } from './DelayedLoadingView.stories.styled';

export default { title: 'designSystem/molecules/indicators/DelayedLoadingView' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  // The loading view is absolutely positioned and has no size of its own, so the box around it
  // gives it an area to fill.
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
