export { TextBadge, type TextBadgeProps, type TextBadgeSize } from './TextBadge';
