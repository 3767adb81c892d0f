import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { PercentDevelopment } from './families';
import { FONT_WEIGHT_ARG, withoutEmptyColor, FamilyOverview } from './typographyCatalogue';

export default { title: 'designSystem/atoms/typography/PercentDevelopment' } satisfies Meta;

export const Overview: VariantRecord = {
  args: {
    value: 1234.56789,
    maxDecimals: 2,
    minDecimals: 0,
    fontWeight: undefined,
    color: undefined,
  },
  argTypes: { ...FONT_WEIGHT_ARG, color: { control: 'color' } },
  render: (args) => <FamilyOverview family={PercentDevelopment} args={withoutEmptyColor(args)} />,
};
