export { NumberBadge, type NumberBadgeProps, type NumberBadgeType } from './NumberBadge';
