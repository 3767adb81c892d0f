/*
 * Catalogue entry for the data card with a chevron. It starts from the sample props shared with
 * other card stories, and `render` passes the current args on to the card inside its row wrappers.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CardRow, CardShare, COMMON_SAMPLE } from './dataCardCatalogue';
import { DataCardChevron } from './index';

export default {
  title: 'designSystem/molecules/cards/DataCardChevron/v2',
  component: DataCardChevron,
} satisfies Meta;

export const Default: VariantRecord<React.ComponentProps<typeof DataCardChevron>> = {
  args: COMMON_SAMPLE,
  render: (args) => (
    <CardRow>
      <CardShare>
        <DataCardChevron {...args} />
      </CardShare>
    </CardRow>
  ),
};
