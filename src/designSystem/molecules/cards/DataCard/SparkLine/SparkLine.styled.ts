import styled from 'styled-components/native';

export const SparkContainer = styled.View(({ theme }) => ({
  width: theme.layout.x8,
  height: theme.layout.y6,
  flexShrink: 0,
}));
