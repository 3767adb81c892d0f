export { DevelopmentChip, type DevelopmentChipProps } from './DevelopmentChip';
