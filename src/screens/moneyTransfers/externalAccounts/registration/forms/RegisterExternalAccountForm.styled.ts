import styled from 'styled-components/native';

export const SwedishLayout = styled.View({ flex: 1 });
export const SwedishFormArea = styled.View(({ theme }) => ({
  flex: 1,
  marginTop: theme.layout.y2,
}));
