export { TagChip, type TagChipProps, type TagChipSize } from './TagChip';
