import styled from 'styled-components/native';

export const Container = styled.View<{ $width: number }>(({ $width }) => ({
  flexGrow: 1,
  justifyContent: 'flex-start',
  width: $width,
}));
