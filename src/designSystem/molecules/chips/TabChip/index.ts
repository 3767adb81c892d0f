export { TabChip, type TabChipProps } from './TabChip';
