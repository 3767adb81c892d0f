export type { BarProps } from './Bar';
export { BarChart, type BarChartProps } from './BarChart';
export { EmptyBarChart } from './EmptyBarChart';
export type { BarItem, BarLayout, BarSlot } from './layoutBars';
