export { Tooltip, type TooltipArrow, type TooltipProps } from './Tooltip';
