import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  position: 'absolute',
  top: theme.layout.y2,
  left: theme.layout.y2,
}));
