import styled from 'styled-components/native';

export const Content = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));
export const Centred = styled.View({ alignItems: 'center' });
