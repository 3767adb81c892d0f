import { FilterChip } from './FilterChip';
import { FilterChipSkeleton } from './FilterChipSkeleton';
import { TabChip } from './TabChip';
import { TagChip } from './TagChip';

// The chips screens reach by name.
export const Chip = { TabChip, TagChip, FilterChip, FilterChipSkeleton };

export type { ChevronDirection, FilterChipProps, FilterChipSize } from './FilterChip';
export type { TabChipProps } from './TabChip';
export type { TagChipProps, TagChipSize } from './TagChip';
export { DevelopmentChip, type DevelopmentChipProps } from './DevelopmentChip';
export { FlagChip, type FlagChipProps } from './FlagChip';
export { IconChip, type IconChipProps } from './IconChip';
