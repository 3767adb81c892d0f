/*
 * Catalogue entry that draws the ValueDevelopment members from one set of args.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { ValueDevelopment } from './families';
import { FONT_WEIGHT_ARG, FamilyOverview } from './typographyCatalogue';

export default { title: 'designSystem/atoms/typography/ValueDevelopment' } satisfies Meta;

/**
 * No colour is set here, because a caller's colour would replace the one chosen by the sign.
 */
export const Overview: VariantRecord = {
  args: { value: 1234.56789, maxDecimals: 2, minDecimals: 0, fontWeight: undefined },
  argTypes: FONT_WEIGHT_ARG,
  render: (args) => <FamilyOverview family={ValueDevelopment} args={args} />,
};
