import React from 'react';
import { PositionCategory } from '../../../constants/domain';
import { action } from '../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { useCategoryColors } from '../../analytics/cards/AnalyticsCardHoldings/HoldingsDonut';
import { Legend } from './Legend';

export default {
  title: 'screens/analyticsHoldings/components/Legend',
  component: Legend,
} satisfies Meta;

type Args = Omit<React.ComponentProps<typeof Legend>, 'color'>;

const StocksLegend = (args: Args) => {
  const colors = useCategoryColors();
  return <Legend {...args} color={colors[PositionCategory.Stocks]} />;
};
const render = (args: Args) => <StocksLegend {...args} />;

const base: Args = {
  active: true,
  disabled: false,
  distribution: 0.456,
  label: 'Stocks',
  onPress: action('legend pressed'),
};

// The touched category, or every one while none is chosen.
export const Active: VariantRecord<Args> = { args: base, render };

// Another category is chosen: drawn at 0.2 opacity.
export const Inactive: VariantRecord<Args> = { args: { ...base, active: false }, render };

// Nothing held in the category: grey, and not pressable.
export const Disabled: VariantRecord<Args> = {
  args: { ...base, disabled: true, distribution: 0 },
  render,
};
