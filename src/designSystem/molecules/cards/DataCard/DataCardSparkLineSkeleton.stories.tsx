/*
 * Catalogue entry for the loading state of the spark-line card, with the empty line drawing beside
 * the placeholders. It takes no args and uses the usual row wrappers.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CardRow, CardShare } from './dataCardCatalogue';
import { DataCardSparkLineSkeleton } from './index';

export default {
  title: 'designSystem/molecules/cards/DataCardSparkLineSkeleton/v2',
  component: DataCardSparkLineSkeleton,
} satisfies Meta;

export const Default: VariantRecord = {
  render: () => (
    <CardRow>
      <CardShare>
        <DataCardSparkLineSkeleton />
      </CardShare>
    </CardRow>
  ),
};
