/*
 * Catalogue entry for the link card, built from the shared sample.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CardRow, CardShare, COMMON_SAMPLE } from './dataCardCatalogue';
import { DataCardLink } from './index';

export default {
  title: 'designSystem/molecules/cards/DataCardLink/v2',
  component: DataCardLink,
} satisfies Meta;

/**
 * The link card never draws `text`, so it is taken out of the sample and does not appear among the
 * story's args.
 */
const { text: _text, ...withoutText } = COMMON_SAMPLE;

export const Default: VariantRecord<React.ComponentProps<typeof DataCardLink>> = {
  args: { ...withoutText },
  render: (args) => (
    <CardRow>
      <CardShare>
        <DataCardLink {...args} />
      </CardShare>
    </CardRow>
  ),
};
