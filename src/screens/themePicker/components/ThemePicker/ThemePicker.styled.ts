import styled from 'styled-components/native';
import { Card } from '../../../../designSystem/atoms/shape/Card';

export const StyledCard = styled(Card)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
