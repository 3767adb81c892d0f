export { TooltipBadge, type TooltipBadgeSize } from './TooltipBadge';
