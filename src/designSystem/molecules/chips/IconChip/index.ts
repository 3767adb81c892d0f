export { IconChip, type IconChipProps } from './IconChip';
