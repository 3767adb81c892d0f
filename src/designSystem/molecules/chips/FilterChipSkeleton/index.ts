export { FilterChipSkeleton } from './FilterChipSkeleton';
