import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderLeftWidth: theme.layout.x1,
  borderLeftColor: theme.colors.action.background_default,
  borderRadius: theme.layout.x05,
  backgroundColor: theme.colors.neutral.background_medium,
}));
