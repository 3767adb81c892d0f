import React from 'react';
import styled from 'styled-components/native';
import { SkeletonBlock } from '../../skeleton';
import { filterChipHeight, type FilterChipSize } from '../FilterChip';

const Container = styled(SkeletonBlock)<{ $height: number }>(({ $height }) => ({
  width: 60,
  height: $height,
  borderRadius: 32,
}));
Container.displayName = 'FilterChipSkeleton__Container';

// Stands where a filter chip will appear while the filters load.
export const FilterChipSkeleton = ({
  size = 'medium',
  testID,
}: {
  size?: FilterChipSize;
  testID?: string;
}) => <Container testID={testID} $height={filterChipHeight(size)} />;
FilterChipSkeleton.displayName = 'Chip.FilterChipSkeleton';
