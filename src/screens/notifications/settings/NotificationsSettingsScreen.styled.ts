import { StyleSheet } from 'react-native';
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

/** @public The inner spacing of a row of the settings card, for rows drawn without a list item. */
export const settingsRowStyles = (theme: Theme) =>
  StyleSheet.create({
    itemContainer: {
      paddingHorizontal: theme.layout.screenMargin,
      paddingVertical: theme.layout.y2,
    },
  });
