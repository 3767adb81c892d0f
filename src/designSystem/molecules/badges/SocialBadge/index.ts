export type { AvatarProps } from './Avatar';
export { SocialBadge, type SocialBadgeProps } from './SocialBadge';
