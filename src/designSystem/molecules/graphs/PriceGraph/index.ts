export { EmptyGraph } from './EmptyGraph';
export { PriceGraph, type PriceGraphLabelTexts, type PriceGraphProps } from './PriceGraph';
export * from './priceGraphHelpers';
export { getValueTickLabelOffset } from './useGraphTheme';
