/*
 * Catalogue entry for the loading state of the bar-chart card, placed in the same row wrappers as
 * the real card. It has no args, as the skeleton takes no props.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CardRow, CardShare } from './dataCardCatalogue';
import { DataCardBarChartSkeleton } from './index';

export default {
  title: 'designSystem/molecules/cards/DataCardBarChartSkeleton/v2',
  component: DataCardBarChartSkeleton,
} satisfies Meta;

export const Default: VariantRecord = {
  render: () => (
    <CardRow>
      <CardShare>
        <DataCardBarChartSkeleton />
      </CardShare>
    </CardRow>
  ),
};
