import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: theme.colors.neutral.background_weak,
}));
Container.displayName = 'BackgroundColorGradientstyled__Container';
