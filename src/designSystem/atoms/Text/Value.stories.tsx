/*
 * Catalogue entry that draws the members of the Value family one below another from a single set
 * of args. FamilyOverview passes those args to each member, which splits them into formatter and
 * typography props.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Value } from './families';
import { FONT_WEIGHT_ARG, FamilyOverview } from './typographyCatalogue';

export default { title: 'designSystem/atoms/typography/Value' } satisfies Meta;

export const Overview: VariantRecord = {
  args: {
    value: 1234.56789,
    maxDecimals: 2,
    minDecimals: 0,
    fontWeight: undefined,
    color: '#000',
    compactDisplay: undefined,
    notation: undefined,
    customFormatThreshold: undefined,
  },
  argTypes: {
    ...FONT_WEIGHT_ARG,
    compactDisplay: { control: 'select', options: ['short', 'long', undefined] },
    notation: { control: 'select', options: ['compact', undefined] },
    color: { control: 'color' },
  },
  // This family has no sign colour, so the colour control alone decides.
  render: (args) => <FamilyOverview family={Value} args={args} />,
};
