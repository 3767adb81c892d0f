export { Spacer } from './presized';
export {
  Spacer as SpacerBase,
  useSpacerStyles,
  getHeight,
  getWidth,
  getBackgroundColor,
  type SpacerProps,
} from './Spacer';
