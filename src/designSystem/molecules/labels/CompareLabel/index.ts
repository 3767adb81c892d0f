export { CompareLabel } from './CompareLabel';
export type { IndexBadgeProps } from './IndexBadge';
