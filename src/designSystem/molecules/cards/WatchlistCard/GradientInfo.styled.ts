import styled from 'styled-components/native';

export const Container = styled.View({ position: 'relative', width: '100%', height: '100%' });

export const InfoContainer = styled.View(({ theme }) => ({
  position: 'absolute',
  bottom: 0,
  left: 0,
  right: 0,
  paddingHorizontal: theme.layout.x3,
  paddingBottom: theme.layout.y3,
}));
