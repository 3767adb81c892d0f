/*
 * Styles for a tax choice: a padded touchable row whose inner container lines up icon, label and
 * radio button.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Typography } from '../../../designSystem/atoms/Text';

export const TaxChoiceButton = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: theme.layout.x4,
}));
export const AnswerContainer = styled.View({ flex: 1, flexDirection: 'row', alignItems: 'center' });
/**
 * Growing to fill the row pushes the radio button to the right edge.
 */
export const StyledText = styled(Typography.Secondary)(({ theme }) => ({
  flex: 1,
  marginRight: theme.layout.x4,
}));
