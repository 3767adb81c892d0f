export * from './BarChart';
export { DataCardBarChart, type DataCardBarChartProps } from './DataCardBarChart';
export {
  DataCardChevron,
  DataCardDefault,
  DataCardLink,
  DataCardLogo,
  type DataCardLogoProps,
} from './DataCards';
export { DataCardSparkLine, type DataCardSparkLineProps } from './DataCardSparkLine';
export * from './SparkLine';
export {
  DataCardBarChartSkeleton,
  DataCardDefaultSkeleton,
  DataCardSparkLineSkeleton,
} from './DataCardDefaultSkeleton';
