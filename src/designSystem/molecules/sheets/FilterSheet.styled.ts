/*
 * Spaces the filters in a padded column and sets the buttons in a row.
 */
import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  gap: theme.layout.y4,
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y3,
  paddingBottom: theme.layout.y4,
}));

export const ButtonContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x3,
}));

/**
 * Equal flex splits the row evenly between two buttons; a lone one takes the full width.
 */
export const ButtonView = styled.View({ flex: 1 });

export const RadioView = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
