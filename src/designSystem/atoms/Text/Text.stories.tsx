import React from 'react';
import { action } from '../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Typography } from './families';
import { FONT_WEIGHT_ARG, FamilyOverview } from './typographyCatalogue';

export default { title: 'designSystem/atoms/typography/Text' } satisfies Meta;

export const Overview: VariantRecord = {
  args: {
    children: 'Hello world',
    fontWeight: undefined,
    color: undefined,
    numberOfLines: 1,
    ellipsizeMode: 'tail',
    onPress: action('onPress'),
  },
  argTypes: {
    ...FONT_WEIGHT_ARG,
    numberOfLines: { control: 'number' },
    ellipsizeMode: { control: 'select', options: ['head', 'middle', 'tail', 'clip', undefined] },
    color: { control: 'color' },
  },
  render: (args) => <FamilyOverview family={Typography} args={args} childText="children" />,
};
