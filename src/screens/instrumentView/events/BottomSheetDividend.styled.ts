import styled from 'styled-components/native';

export const Container = styled.View({ maxHeight: '80%' });

export const BottomContainer = styled.View(({ theme }) => ({
  flexGrow: 1,
  flexShrink: 0,
  paddingHorizontal: theme.layout.screenMargin,
}));
