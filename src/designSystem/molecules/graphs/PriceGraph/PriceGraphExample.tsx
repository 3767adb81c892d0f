/*
 * Passes its props on to the price graph, filling in the catalogue's label texts and showing the
 * history unless told otherwise.
 */
import React from 'react';
import { PriceGraph, type PriceGraphLabelTexts } from './PriceGraph';
import type { EquityPoint } from './priceGraphHelpers';

// The price graph as its catalogue entry draws it, with the entry's label texts.
export const labelTexts: PriceGraphLabelTexts = {
  current: 'Current',
  high: 'High',
  average: 'Avg.',
  low: 'Low',
  timeBegin: 'Past 1y',
  timeNow: 'Today',
  timeEnd: '1y',
};

/**
 * Unlike in the graph's own props, high and low are required and may not be null.
 */
type PriceGraphExampleProps = {
  priceHistory?: EquityPoint[];
  current: number;
  average: number;
  low: number;
  high: number;
  labelTexts?: PriceGraphLabelTexts;
  showHistory?: boolean;
};

export const PriceGraphExample = ({
  labelTexts: texts = labelTexts,
  showHistory = true,
  ...values
}: PriceGraphExampleProps) => (
  <PriceGraph {...values} labelTexts={texts} showHistory={showHistory} />
);
