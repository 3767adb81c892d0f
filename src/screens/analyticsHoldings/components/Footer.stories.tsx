import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { CashOnlyEmptyState, DiversifyPositions, PositionsEmptyState } from './Footer';

export default { title: 'screens/analyticsHoldings/components/Footer' } satisfies Meta;

// The chosen accounts hold nothing of the category.
export const NoPositions: VariantRecord = { render: () => <PositionsEmptyState /> };

// The chosen accounts hold only cash.
export const CashOnly: VariantRecord = { render: () => <CashOnlyEmptyState /> };

// One to three instruments: the dismissible hint to spread the holdings.
export const Diversify: VariantRecord = { render: () => <DiversifyPositions /> };
