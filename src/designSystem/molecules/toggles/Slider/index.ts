export { SliderSimple, type SliderSimpleProps } from './SliderSimple';
export { SliderRange, type SliderRangeProps } from './SliderRange';
export type { RangeValues } from './rangeMath';
