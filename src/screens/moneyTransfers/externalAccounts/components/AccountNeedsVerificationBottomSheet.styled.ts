import styled from 'styled-components/native';

export const Content = styled.View(({ theme }) => ({
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));
export const FullWidth = styled.View({ alignSelf: 'stretch' });
