/*
 * Catalogue entries for one sector row, with and without a sector group.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { SectorL1 } from '../../analytics/sectors/sectors';
import { SectorDistributionItem } from './industriesParts';

export default {
  title: 'screens/industries/components/SectorDistributionItem',
  component: SectorDistributionItem,
} satisfies Meta;

type Args = React.ComponentProps<typeof SectorDistributionItem>;

const render = (args: Args) => <SectorDistributionItem {...args} />;

/**
 * Weights are fractions, and this one equals topWeight, as for the heaviest sector. The row itself
 * multiplies by 100, so 0.34 reads as 34 percent.
 */
export const KnownSector: VariantRecord<Args> = {
  args: { weightedSector: { sectorGroup: SectorL1.TECHNOLOGY, weight: 0.34 }, topWeight: 0.34 },
  render,
};

// A code outside the known sectors reads as an unknown sector.
export const UnknownSector: VariantRecord<Args> = {
  args: { weightedSector: { weight: 0.12 }, topWeight: 0.34 },
  render,
};
