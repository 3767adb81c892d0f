/*
 * Styles for the exclusive account question: centred text, screen margins, and touchable rows that
 * hold a radio button and its answer.
 */
import styled from 'styled-components/native';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const CenteredSecondaryText = styled(Typography.Secondary)({ textAlign: 'center' });
export const ContentContainer = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
export const CenteredContainer = styled.View({ alignItems: 'center' });
export const RadioRow = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: theme.layout.x3,
}));
/**
 * The text takes the rest of the row, and its left margin sets it apart from the radio button.
 */
export const RadioText = styled(Typography.Secondary)(({ theme }) => ({
  flex: 1,
  marginLeft: theme.layout.x3,
}));
