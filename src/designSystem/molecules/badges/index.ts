export { IconBadge, type IconBadgeProps } from './IconBadge/IconBadge';
export { Checkmark, type CheckmarkProps } from './Checkmark/Checkmark';
