export {
  HELP_ICON_HIT_SLOP,
  ListItemCompact,
  type ListItemCompactAccountBadgeProps,
  type ListItemCompactDefaultProps,
  type ListItemCompactIconProps,
} from './ListItemCompact';
