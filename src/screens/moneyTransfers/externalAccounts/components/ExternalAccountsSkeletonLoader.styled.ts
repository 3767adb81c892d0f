import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
export const Row = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const Column = styled.View({ flex: 1 });
