import type { PriceGraphLabelTexts } from './PriceGraph';

// Label texts for the graph's tests and render measurements.
export const TEST_LABELS: PriceGraphLabelTexts = {
  current: 'Today',
  high: 'High',
  average: 'Average',
  low: 'Low',
  timeBegin: 'Past year',
  timeNow: 'Now',
  timeEnd: 'Next year',
};
