import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.weak,
}));
