/*
 * Catalogue entry for the plain data card, title over text with no accessory. The shared sample
 * supplies the args, and `render` hands them to the card within the common row layout.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CardRow, CardShare, COMMON_SAMPLE } from './dataCardCatalogue';
import { DataCardDefault } from './index';

export default {
  title: 'designSystem/molecules/cards/DataCardDefault/v2',
  component: DataCardDefault,
} satisfies Meta;

export const Default: VariantRecord<React.ComponentProps<typeof DataCardDefault>> = {
  args: COMMON_SAMPLE,
  render: (args) => (
    <CardRow>
      <CardShare>
        <DataCardDefault {...args} />
      </CardShare>
    </CardRow>
  ),
};
