import styled from 'styled-components/native';
import { View } from 'react-native';
import { Typography } from '../../../../designSystem/atoms/Text';

export const Container = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
Container.displayName = 'CompareWithOthersstyled__Container';

export const CardContainer = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.x4,
  paddingBottom: theme.layout.y2,
  gap: theme.layout.x2,
}));
CardContainer.displayName = 'CompareWithOthersstyled__CardContainer';

export const TopSection = styled(View)(({ theme }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: theme.layout.y8,
}));
TopSection.displayName = 'CompareWithOthersstyled__TopSection';

export const Dot = styled(View)<{ $color: string }>(({ $color }) => ({
  width: 12,
  height: 12,
  borderRadius: 6,
  backgroundColor: $color,
}));
Dot.displayName = 'ComparisonDot';

export const ErrorContainer = styled(View)({ alignItems: 'center', padding: 16 });
export const ErrorText = styled(Typography.Secondary)({ textAlign: 'center' });
