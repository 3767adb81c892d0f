import styled from 'styled-components/native';

export const Content = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
  alignItems: 'center',
}));

export const ButtonWrapper = styled.View({ width: '100%' });
