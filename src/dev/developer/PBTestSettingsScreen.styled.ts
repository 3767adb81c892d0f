/*
 * Gives the private-banking test screen's description and tier card the same side margin, and
 * frames the description with a thin border.
 */
import styled from 'styled-components/native';
import { Typography } from '../../designSystem/atoms/Text';
import { Card } from '../../designSystem/atoms/shape/Card';

export const Description = styled(Typography.Secondary)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border.weak,
  padding: theme.layout.x2,
}));

export const TierCard = styled(Card)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
