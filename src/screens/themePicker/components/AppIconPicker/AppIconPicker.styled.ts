import styled from 'styled-components/native';
import { Card } from '../../../../designSystem/atoms/shape/Card';

export const StyledCard = styled(Card)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));

export const DividerContainer = styled.View(({ theme }) => ({ marginLeft: theme.layout.x13 }));
