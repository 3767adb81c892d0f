import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Percent } from './families';
import { FONT_WEIGHT_ARG, FamilyOverview } from './typographyCatalogue';

export default { title: 'designSystem/atoms/typography/Percent' } satisfies Meta;

export const Overview: VariantRecord = {
  args: { value: 1234.56789, maxDecimals: 2, minDecimals: 0, fontWeight: undefined, color: '#000' },
  argTypes: { ...FONT_WEIGHT_ARG, color: { control: 'color' } },
  render: (args) => <FamilyOverview family={Percent} args={args} />,
};
