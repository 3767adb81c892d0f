export { RatingBarGraph, type Rating, type RatingBarGraphProps } from './RatingBarGraph';
