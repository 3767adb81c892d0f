export {
  FilterChip,
  filterChipHeight,
  type ChevronDirection,
  type FilterChipProps,
  type FilterChipSize,
} from './FilterChip';
