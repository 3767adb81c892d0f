export { Spacer } from './presized';
export { Spacer as SpacerBase, layoutStep, type SpacerProps } from './Spacer';
