import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.default,
  paddingHorizontal: theme.layout.x4,
  paddingVertical: theme.layout.y3,
}));
export const Line = styled.View({ flexDirection: 'row', justifyContent: 'space-between' });
