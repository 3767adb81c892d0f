/*
 * Catalogue entry that shows the spinner in both of its sizes, side by side for comparison in one
 * example.
 */
import React from 'react';
import { Example } from '../../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { ActivityIndicator } from './ActivityIndicator';

export default { title: 'designSystem/molecules/indicators/ActivityIndicator' } satisfies Meta;

/**
 * The first spinner is given no size and so shows the default, small; controls are off because the
 * props are fixed here.
 */
export const Sizes: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <Example title="Small, large" testID="catalogue-activity-indicator">
        <ActivityIndicator />
        <ActivityIndicator size="large" />
      </Example>
    </CatalogueSheet>
  ),
};
