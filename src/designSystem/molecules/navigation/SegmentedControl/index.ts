export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export type { SegmentProps } from './Tab';
