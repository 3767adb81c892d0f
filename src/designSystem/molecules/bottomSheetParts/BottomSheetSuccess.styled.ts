import styled from 'styled-components/native';

export const Content = styled.View(({ theme }) => ({
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y4,
}));

export const CloseButton = styled.View({ alignSelf: 'stretch' });
