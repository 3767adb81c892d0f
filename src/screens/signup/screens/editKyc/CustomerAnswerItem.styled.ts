/*
 * Lays out a summary row of fixed height, with the question filling the space left beside the
 * answer, coloured from the theme.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

export const Row = styled(TouchableWithFeedback)(({ theme }) => ({
  height: 72,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.layout.x4,
  backgroundColor: theme.colors.neutral.background.medium,
}));
export const Question = styled.View({ flex: 1 });
