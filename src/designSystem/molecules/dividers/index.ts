export { DividerHorizontal, type DividerHorizontalProps } from './DividerHorizontal';
export { DividerVertical, type DividerVerticalProps } from './DividerVertical';
