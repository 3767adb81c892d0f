export type { BarWithTextProps } from './BarWithText';
export { RatingBarGraph, type Rating, type RatingBarGraphProps } from './RatingBarGraph';
