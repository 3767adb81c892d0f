/*
 * Shows the one-line legend title in the catalogue, with its text and bar colour open to editing
 * through controls that start from the args.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { LegendTitle, type LegendTitleProps } from './Legend';

export default {
  title: 'designSystem/molecules/legends/LegendTitle/v1',
  component: LegendTitle,
} satisfies Meta;

export const Default: VariantRecord<LegendTitleProps> = {
  args: { text: 'Revenue', legendColor: '#0A84FF' },
  argTypes: { text: { control: 'text' }, legendColor: { control: 'color' } },
  render: (args) => <LegendTitle {...args} />,
};
