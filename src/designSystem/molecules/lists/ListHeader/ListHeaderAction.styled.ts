import styled from 'styled-components/native';
import { StyledText } from './ListHeaderOne';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));

// The caption gives way to the button: it takes what is left and is cut to one line.
export const Caption = styled(StyledText)(({ theme }) => ({
  flex: 1,
  marginRight: theme.layout.x2,
}));
