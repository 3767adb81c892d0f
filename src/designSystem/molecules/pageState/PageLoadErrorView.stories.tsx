/*
 * Shows the error view in the catalogue with its default texts. The view stretches to fill its
 * parent, so the box around it sets the height.
 */
import React from 'react';
import { View } from 'react-native';
import { action } from '../../../dev/catalogue/actions';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { PageLoadErrorView } from './PageLoadErrorView';
import { styles } from './PageLoadErrorView.stories.styled';

export default { title: 'designSystem/molecules/pageState/PageLoadErrorView' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  // A press on the retry button only goes to the catalogue's action; nothing is loaded, and the
  // view stays as it is.
  render: () => (
    <CatalogueSheet>
      <View style={styles.errorBox} testID="catalogue-page-load-error">
        <PageLoadErrorView onReload={action('Reload pressed')} />
      </View>
    </CatalogueSheet>
  ),
};
