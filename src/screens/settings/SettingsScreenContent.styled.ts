import styled from 'styled-components/native';

export const Sections = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
