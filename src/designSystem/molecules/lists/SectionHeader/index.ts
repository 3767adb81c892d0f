import Large from './SectionHeaderLarge';
import LargeWithButton from './SectionHeaderLargeWithButton';
import LargeWithFilterChip from './SectionHeaderLargeWithFilterChip';
import Small from './SectionHeaderSmall';
import SmallWithButton from './SectionHeaderSmallWithButton';
import SmallWithFilterChip from './SectionHeaderSmallWithFilterChip';

export const SectionHeader = {
  Large,
  LargeWithButton,
  LargeWithFilterChip,
  Small,
  SmallWithButton,
  SmallWithFilterChip,
};

export type { SectionHeaderLargeProps } from './SectionHeaderLarge';
export type { SectionHeaderSmallProps } from './SectionHeaderSmall';
export type { SectionHeaderWithButtonProps } from './withButton';
export type { SectionHeaderWithFilterChipProps } from './withFilterChip';
