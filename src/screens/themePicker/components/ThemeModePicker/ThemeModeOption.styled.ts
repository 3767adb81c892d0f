import styled from 'styled-components/native';

export const Content = styled.View({ alignItems: 'center' });

export const Frame = styled.View(({ theme }) => ({
  borderWidth: 1,
  borderColor: theme.colors.neutral.border_weak,
  borderRadius: 8,
  overflow: 'hidden' as const,
}));
