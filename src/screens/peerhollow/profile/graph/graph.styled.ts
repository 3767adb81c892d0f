import { View } from 'react-native';
import styled from 'styled-components/native';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';

export const DevelopmentColumn = styled(View)(({ theme }) => ({
  flexDirection: 'column',
  marginRight: theme.layout.x1,
}));

export const PeriodRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));

export const RowEnd = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
}));

export const ChartHeader = styled(View)({
  flexDirection: 'row',
  alignItems: 'flex-end',
  justifyContent: 'space-between',
});

export const SkeletonHeader = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'flex-end',
  justifyContent: 'space-between',
  paddingBottom: theme.layout.y2,
}));

export const SkeletonColumn = styled(View)(({ theme }) => ({ gap: theme.layout.y1 }));

export const ReturnLabelPlaceholder = styled(SkeletonBlock)(({ theme }) => ({
  width: 96,
  height: 12,
  borderRadius: theme.layout.x1,
}));

export const ReturnValuePlaceholder = styled(SkeletonBlock)(({ theme }) => ({
  width: 120,
  height: 28,
  borderRadius: theme.layout.x1,
}));

export const PeriodPlaceholder = styled(SkeletonBlock)(({ theme }) => ({
  width: 72,
  height: 32,
  borderRadius: 100,
  marginLeft: theme.layout.x2,
}));

export const LineSkeletonContainer = styled(View)({
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
});

export const LinePlaceholder = styled(SkeletonBlock)({ width: '100%', height: 2 });
