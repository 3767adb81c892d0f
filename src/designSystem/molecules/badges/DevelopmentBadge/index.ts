export {
  DevelopmentBadge,
  type DevelopmentBadgeProps,
  type DevelopmentBadgeSize,
  type DevelopmentBadgeVariant,
} from './DevelopmentBadge';
