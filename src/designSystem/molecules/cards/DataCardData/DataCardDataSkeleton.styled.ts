import styled from 'styled-components/native';
import { BAR_RADIUS } from '../DataCard/BarChart/BarChart.styled';
import { Card } from '../../../atoms/shape';

export const Bars = styled.View(({ theme }) => ({
  flexDirection: 'row',
  columnGap: theme.layout.x05,
}));

export const SkeletonBar = styled.View(({ theme }) => ({
  width: 6,
  height: 2,
  borderRadius: BAR_RADIUS,
  backgroundColor: theme.colors.neutral.background_skeleton,
}));

export const StyledCard = styled(Card)({ flex: 1 });
export const Column = styled.View({ flexDirection: 'column' });
