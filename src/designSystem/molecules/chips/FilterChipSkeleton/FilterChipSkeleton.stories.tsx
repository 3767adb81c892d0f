/*
 * Shows the filter chip skeleton in the catalogue, once as a captioned list of both sizes and once
 * alone with a size control. The list is driven by a case table, so another size there needs just
 * one more row.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Spacer } from '../../../atoms/spacer';
import type { FilterChipSize } from '../FilterChip';
import { FilterChipSkeleton } from './FilterChipSkeleton';
import {
  CaseContainer,
  CaseLabel,
  ItemContainer,
  StyledScrollView,
} from './FilterChipSkeleton.stories.styled';

export default {
  title: 'designSystem/molecules/chips/FilterChipSkeleton',
  component: FilterChipSkeleton,
} satisfies Meta;

/**
 * Labels serve as React keys and sizes as test ID suffixes, so both must stay unique.
 */
const CASES: readonly { label: string; size: FilterChipSize }[] = [
  { label: 'Medium', size: 'medium' },
  { label: 'Large', size: 'large' },
];

export const Overview: VariantRecord = {
  // The spacer goes between cases: at index 0 it is null, so nothing is added above the first.
  render: () => (
    <StyledScrollView testID="filter-chip-skeleton-catalogue-sheet">
      {CASES.map(({ label, size }, index) => (
        <React.Fragment key={label}>
          {index > 0 ? <Spacer.Y4 /> : null}
          <CaseContainer>
            <CaseLabel>{label}</CaseLabel>
            <ItemContainer>
              <FilterChipSkeleton size={size} testID={`filter-chip-skeleton-${size}`} />
            </ItemContainer>
          </CaseContainer>
        </React.Fragment>
      ))}
      <Spacer.Y20 />
    </StyledScrollView>
  ),
};

export const Default: VariantRecord<{ size: FilterChipSize }> = {
  args: { size: 'medium' },
  argTypes: { size: { control: 'radio', options: ['medium', 'large'] } },
  // The args go straight into the skeleton, so changing the size control changes its height.
  render: (args) => <FilterChipSkeleton {...args} />,
};
