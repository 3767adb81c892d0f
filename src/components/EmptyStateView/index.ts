export { EmptyStateView, type EmptyStateViewProps } from './EmptyStateView';
