import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

export const HeaderRow = styled.View<{ $dimmed?: boolean }>(({ theme, $dimmed }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
  opacity: $dimmed ? 0.5 : 1,
}));
export const ValuePart = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  flexShrink: 1,
  paddingLeft: theme.layout.x5,
}));

export const Container = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));
