/*
 * Fixes the placeholder at 60 points wide with the chip's radius, leaving the height to the
 * caller.
 */
import styled from 'styled-components/native';
import { SkeletonBlock } from '../../skeleton';

export const Container = styled(SkeletonBlock)<{ $height: number }>(({ $height }) => ({
  width: 60,
  height: $height,
  borderRadius: 32,
}));
Container.displayName = 'FilterChipSkeletonstyled__Container';
