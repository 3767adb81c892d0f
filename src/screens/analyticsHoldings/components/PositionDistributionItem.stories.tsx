/*
 * Catalogue variants of the position row for a stock, a fund and cash, all drawn by the same
 * render function from their args. They share a largest share of 0.42, as rows of one list would:
 * the stock fills its bar, the fund fills about 0.74 of it (0.31 / 0.42) and cash about 0.29 (0.12
 * / 0.42).
 */
import React from 'react';
import { PositionCategory } from '../../../constants/domain';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import type { AnalyticsPosition } from '../../analytics/positions/positionsDistribution';
import { PositionDistributionItem } from './PositionDistributionItem';

export default {
  title: 'screens/analyticsHoldings/components/PositionDistributionItem',
  component: PositionDistributionItem,
} satisfies Meta;

/**
 * A row doesn't know its neighbours, so each variant has to state the largest share itself.
 */
type Args = { position: AnalyticsPosition; topDistribution: number };

const render = (args: Args) => <PositionDistributionItem {...args} />;

// A stock opens its instrument page.
export const Instrument: VariantRecord<Args> = {
  args: {
    position: {
      name: 'Nordkap Industrier',
      instrumentId: 5247,
      isFund: false,
      country: 'SE',
      value: 11200,
      positionCategory: PositionCategory.Stocks,
      distribution: 0.42,
    },
    topDistribution: 0.42,
  },
  render,
};

// A fund opens its fund page.
export const Fund: VariantRecord<Args> = {
  args: {
    position: {
      name: 'Vantrel Global Index',
      instrumentId: 878733,
      isFund: true,
      country: 'SE',
      value: 9144.4,
      positionCategory: PositionCategory.Funds,
      distribution: 0.31,
    },
    topDistribution: 0.42,
  },
  render,
};

// Cash has the money icon and opens nothing.
export const Cash: VariantRecord<Args> = {
  args: { position: { value: 4300, distribution: 0.12 }, topDistribution: 0.42 },
  render,
};
