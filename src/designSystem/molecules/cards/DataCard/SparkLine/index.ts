export { EmptyGraph, EmptySparkLine } from './EmptyDrawings';
export { SparkGraph, type SparkGraphProps } from './SparkGraph';
export { SparkLine, isPositiveSeries } from './SparkLine';
