/*
 * The row for the placeholder dashes, as wide as the real chart and with the chart's own dash
 * style taken over unchanged.
 */
import styled from 'styled-components/native';
import { BAR_CONTAINER_WIDTH, EmptyDashBar as ChartDashBar } from './BarChart.styled';

export const Container = styled.View(({ theme }) => ({
  flexDirection: 'row',
  width: BAR_CONTAINER_WIDTH,
  alignItems: 'flex-start',
  justifyContent: 'center',
  columnGap: theme.layout.x05,
}));

export const EmptyDashBar = styled(ChartDashBar)({});
