export { FlagChip, type FlagChipProps } from './FlagChip';
