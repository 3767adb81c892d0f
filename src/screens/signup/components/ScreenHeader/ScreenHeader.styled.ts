import styled from 'styled-components/native';

export const Block = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
