import styled from 'styled-components/native';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Typography } from '../../../designSystem/atoms/Text';
import type { Theme } from '../../../theme/themes';

export const StyledCard = styled(Card)<{ theme: Theme }>`
  margin-left: ${({ theme }) => theme.layout.screenMargin}px;
  margin-right: ${({ theme }) => theme.layout.screenMargin}px;
`;

export const StyledHeader = styled(Typography.Header2)<{ theme: Theme }>`
  margin-left: ${({ theme }) => theme.layout.screenMargin}px;
  margin-right: ${({ theme }) => theme.layout.screenMargin}px;
  margin-top: ${({ theme }) => theme.layout.y4}px;
  margin-bottom: ${({ theme }) => theme.layout.y2}px;
`;
