import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Footer } from './industriesParts';

export default {
  title: 'screens/industries/components/IndustriesFooter',
  component: Footer,
} satisfies Meta;

type Args = React.ComponentProps<typeof Footer>;

const render = (args: Args) => <Footer {...args} />;

// No sector known: the card that opens a deposit.
export const Empty: VariantRecord<Args> = {
  args: { totalCategorizedWeight: 0, numberOfSectors: 0 },
  render,
};

// Few sectors: the hint to spread the holdings.
export const NotDiversified: VariantRecord<Args> = {
  args: { totalCategorizedWeight: 100, numberOfSectors: 2 },
  render,
};

// Enough sectors: the note of how much of the portfolio the sectors cover.
export const WeightedDisclaimer: VariantRecord<Args> = {
  args: { totalCategorizedWeight: 85.5, numberOfSectors: 5 },
  render,
};
