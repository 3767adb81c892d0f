import styled from 'styled-components/native';
import { View } from 'react-native';
import { Typography } from '../../../designSystem/atoms/Text';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';

export const ContainerRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  paddingHorizontal: theme.layout.screenMargin,
  gap: theme.layout.x2,
}));
export const SmallTextHeader = styled(Typography.Header2)({
  flexGrow: 1,
  flexShrink: 1,
  lineHeight: 24,
});
export const IconContainer = styled(View)(({ theme }) => ({
  flexShrink: 0,
  minWidth: 20,
  marginVertical: theme.layout.y05,
}));
export const LogoSkeleton = styled(SkeletonBlock).attrs<{ $size: number }>(({ $size }) => ({
  style: { width: $size, height: $size, borderRadius: 100 },
}))``;
