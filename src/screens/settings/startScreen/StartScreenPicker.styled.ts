import styled from 'styled-components/native';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Typography } from '../../../designSystem/atoms/Text';

export const StyledHeader = styled(Typography.Header2)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
  marginBottom: theme.layout.y4,
}));

export const StyledCard = styled(Card)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
