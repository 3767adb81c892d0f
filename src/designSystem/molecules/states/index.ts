export { EmptyState, type EmptyStateProps } from './EmptyState';
export { EmptyStateCard, type EmptyStateCardProps } from './EmptyStateCard';
export {
  EmptyStateCardSecondary,
  type EmptyStateCardSecondaryProps,
} from './EmptyStateCardSecondary';
