import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y3,
  gap: theme.layout.y3,
}));
export const Spread = styled.View({ flexDirection: 'row', justifyContent: 'space-between' });
export const Row = styled.View({ flexDirection: 'row', gap: 12 });
