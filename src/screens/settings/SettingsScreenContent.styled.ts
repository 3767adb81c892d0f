import styled from 'styled-components/native';

// Each section is a card of its own, apart from the next.
export const Sections = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
  gap: theme.layout.y6,
}));
