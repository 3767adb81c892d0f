import styled from 'styled-components/native';

export const Content = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
