import styled from 'styled-components/native';
import { Card } from '../../../../designSystem/atoms/shape';

export const Column = styled.View(({ theme }) => ({
  gap: theme.layout.y2,
  paddingHorizontal: theme.layout.screenMargin,
}));
export const StyledCard = styled(Card)(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.default,
}));

export const Bars = styled.View(({ theme }) => ({ paddingHorizontal: theme.layout.screenMargin }));
