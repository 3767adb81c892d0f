import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  justifyContent: 'space-between',
  marginHorizontal: theme.layout.screenMargin,
}));

export const Form = styled.View({ flex: 1 });
