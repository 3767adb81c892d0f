import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

export const Flexbox = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.neutral.border.weak,
}));

export const StyledContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

export const StyledRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: theme.layout.y4,
}));

export const Separator = styled.View(({ theme }) => ({
  height: 2,
  backgroundColor: theme.colors.neutral.background.medium,
}));
