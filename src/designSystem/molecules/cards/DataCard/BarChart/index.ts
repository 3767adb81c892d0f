export { BarChart, type BarChartProps } from './BarChart';
export { EmptyBarChart } from './EmptyBarChart';
export type { BarItem } from './layoutBars';
