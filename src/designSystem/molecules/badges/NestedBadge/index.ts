export { NestedBadge, type NestedBadge24Props, type NestedBadge32Props } from './NestedBadge';
export type { Picture } from './picture';
