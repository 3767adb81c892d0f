/*
 * Catalogue entry for the skeleton of the plain data card, the variant without a chart. It stands
 * in the row wrappers of the card stories and needs no args.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CardRow, CardShare } from './dataCardCatalogue';
import { DataCardDefaultSkeleton } from './index';

export default {
  title: 'designSystem/molecules/cards/DataCardDefaultSkeleton/v2',
  component: DataCardDefaultSkeleton,
} satisfies Meta;

export const Default: VariantRecord = {
  render: () => (
    <CardRow>
      <CardShare>
        <DataCardDefaultSkeleton />
      </CardShare>
    </CardRow>
  ),
};
