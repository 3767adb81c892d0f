import { View } from 'react-native';
import styled from 'styled-components/native';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';

export const Rectangle = styled(SkeletonBlock)<{ $width?: number; $height: number }>(
  ({ theme, $width, $height }) => ({
    width: $width ?? '100%',
    height: $height,
    borderRadius: theme.layout.x1,
  }),
);

export const Pill = styled(SkeletonBlock)<{ $width: number; $height: number }>(
  ({ $width, $height }) => ({ width: $width, height: $height, borderRadius: 100 }),
);

export const ContainerLeftPadding = styled(View)(({ theme }) => ({
  paddingLeft: theme.layout.screenMargin,
}));

export const ContainerPadding = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

export const Row = styled(View)({ flexDirection: 'row' });
