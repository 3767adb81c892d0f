import styled from 'styled-components/native';

export const Content = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
