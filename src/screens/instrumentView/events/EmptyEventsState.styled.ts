import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  alignItems: 'center',
  paddingBottom: theme.layout.y12,
}));
