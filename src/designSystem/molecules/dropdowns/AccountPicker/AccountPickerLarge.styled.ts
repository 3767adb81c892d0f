/*
 * Styles the large picker's touchable surface and the row inside it, with sizes and colours from
 * the theme.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

export const StyledTouchable = styled(TouchableWithFeedback)<{ $disabled?: boolean }>(
  ({ theme, $disabled }) => ({
    backgroundColor: $disabled
      ? theme.colors.neutral.background_disabled
      : theme.colors.neutral.background_medium,
    borderRadius: theme.layout.y2,
    height: theme.layout.y14,
  }),
);

/**
 * When $isSelected is false, the contents move to opposite ends, which puts the chevron at the far
 * edge.
 */
export const Container = styled.View<{ $isSelected: boolean }>(({ theme, $isSelected }) => ({
  paddingHorizontal: theme.layout.x3,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: $isSelected ? 'flex-start' : 'space-between',
  height: '100%',
}));
