import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const StyledTouchable = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: theme.layout.x3,
}));

export const ProgressColumn = styled.View(({ theme }) => ({
  flex: 1,
  marginRight: theme.layout.x2,
}));

export const Row = styled.View<{
  justifyContent?: 'flex-start' | 'space-between' | 'center';
  alignItems?: 'center' | 'flex-start' | 'baseline';
  gap?: number;
}>(({ justifyContent, alignItems, gap }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent,
  alignItems,
  gap,
}));
