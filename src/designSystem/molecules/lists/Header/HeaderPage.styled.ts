import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y4,
  paddingBottom: theme.layout.y2,
}));
