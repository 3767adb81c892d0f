export { EmptyState, type EmptyStateProps } from './EmptyState';
export {
  EmptyStateCardSecondary,
  type EmptyStateCardSecondaryProps,
} from './EmptyStateCardSecondary';
