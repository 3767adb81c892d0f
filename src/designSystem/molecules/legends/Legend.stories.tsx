/*
 * Puts the two-line legend into the catalogue in two ways. Default is a single legend whose texts,
 * colour and size can be changed by controls, while Overview draws a fixed set of cases and takes
 * no arguments.
 */
import React from 'react';
import { View } from 'react-native';
import { CaptionedCases } from '../../../dev/catalogue/CaptionedCases';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Legend, type LegendProps } from './Legend';

export default {
  title: 'designSystem/molecules/legends/Legend/v1',
  component: Legend,
} satisfies Meta;

/**
 * Each case carries a full set of legend props, with the variant spelled out even where it equals
 * the component's default, "small".
 */
const CASES: readonly { caption: string; props: LegendProps }[] = [
  {
    caption: 'Large variant',
    props: { upperText: 'Revenue', lowerText: 'FY 2025', legendColor: '#007AFF', variant: 'large' },
  },
  {
    caption: 'Small variant',
    props: { upperText: 'Losses', lowerText: 'Monthly', legendColor: '#FF3B30', variant: 'small' },
  },
];

/**
 * The args are the starting values, and the argTypes choose the control that edits each of them.
 */
export const Default: VariantRecord<LegendProps> = {
  args: {
    upperText: 'Portfolio',
    lowerText: 'Current value',
    legendColor: '#007AFF',
    variant: 'large',
  },
  argTypes: {
    upperText: { control: 'text' },
    lowerText: { control: 'text' },
    legendColor: { control: 'color' },
    variant: { control: 'radio', options: ['large', 'small'] },
  },
  render: (args) => <Legend {...args} />,
};

export const Overview: VariantRecord = {
  render: () => (
    <View testID="catalogue-legends">
      <CaptionedCases cases={CASES} render={({ props }) => <Legend {...props} />} />
    </View>
  ),
};
