import styled from 'styled-components/native';
import { Text } from '../../../designSystem/atoms/Text';

// Keeps its place while hidden, so the form does not jump when an error shows.
export const InputErrorMessageContainer = styled.View<{ isDisplayed: boolean }>(
  ({ theme, isDisplayed }) => ({
    marginTop: theme.layout.y2,
    flexDirection: 'row',
    flexWrap: 'wrap',
    opacity: isDisplayed ? 1 : 0,
  }),
);

// The weak error surface: the strong one does not reach 4.5:1 with any text colour in every theme.
export const Caption = styled(Text)(({ theme }) => ({
  backgroundColor: theme.colors.error.background.weak,
  paddingHorizontal: theme.layout.x1,
}));
