import React from 'react';
import { filterChipHeight, type FilterChipSize } from '../FilterChip';
import { Container } from './FilterChipSkeleton.styled';

// Stands where a filter chip will appear while the filters load.
export const FilterChipSkeleton = ({
  size = 'medium',
  testID,
}: {
  size?: FilterChipSize;
  testID?: string;
}) => <Container testID={testID} $height={filterChipHeight(size)} />;
FilterChipSkeleton.displayName = 'Chip.FilterChipSkeleton';
