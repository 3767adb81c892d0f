/*
 * Offers the price graph with controls for its prices and its history. A changed control goes
 * through render, which fills cleared prices from the sample and passes the result to
 * PriceGraphExample. The history points themselves come from the sample and cannot be edited.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { PriceGraph } from './PriceGraph';
import { labelTexts, PriceGraphExample } from './PriceGraphExample';
import { getPriceHistoryAndTargetsMock } from './priceHistoryAndTargetsMock';

export default {
  title: 'designSystem/molecules/infographics/PriceGraph',
  component: PriceGraph,
  argTypes: {
    current: {
      control: { type: 'number', min: 0, max: 1000, step: 1 },
      description: 'Current price value',
    },
    high: {
      control: { type: 'number', min: 0, max: 1000, step: 1 },
      description: 'High price target',
    },
    average: {
      control: { type: 'number', min: 0, max: 1000, step: 1 },
      description: 'Average price target',
    },
    low: {
      control: { type: 'number', min: 0, max: 1000, step: 1 },
      description: 'Low price target',
    },
    showHistory: { control: 'boolean', description: 'Whether to show price history graph' },
  },
} satisfies Meta;

/**
 * Controls can hand over null or nothing, which the example's own price props do not accept, so
 * the fields are optional here and resolved in render.
 */
type PriceGraphArgs = {
  current?: number | null;
  high?: number | null;
  average?: number | null;
  low?: number | null;
  showHistory?: boolean | null;
};

// A cleared control falls back on the sample's own target; 0 is a value of its own.
const orSample = (value: number | null | undefined, sample: number) =>
  typeof value === 'number' ? value : sample;

export const Default: VariantRecord<PriceGraphArgs> = {
  args: { current: 250, high: 300, average: 250, low: 200, showHistory: true },
  // A current price of 0 is kept, not replaced, and so leads to the empty graph. For showHistory,
  // null and undefined count as true; only false hides the history.
  render: ({ current, high, average, low, showHistory }) => {
    const { priceHistory, priceTargetData } = getPriceHistoryAndTargetsMock();
    return (
      <PriceGraphExample
        current={orSample(current, priceTargetData.current)}
        high={orSample(high, priceTargetData.high)}
        average={orSample(average, priceTargetData.average)}
        low={orSample(low, priceTargetData.low)}
        priceHistory={priceHistory}
        labelTexts={labelTexts}
        showHistory={showHistory ?? true}
      />
    );
  },
};
