export { StatusBadge, type StatusBadgeProps } from './StatusBadge';
export type { CircleWithIconProps, StatusBadgeSize } from './CircleWithIcon';
