import styled from 'styled-components/native';

export const Circle = styled.View<{ $diameter: number }>(({ theme, $diameter }) => ({
  width: $diameter,
  height: $diameter,
  borderRadius: $diameter,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.neutral.background.medium,
}));
