export { SocialBadge, type SocialBadgeProps } from './SocialBadge';
