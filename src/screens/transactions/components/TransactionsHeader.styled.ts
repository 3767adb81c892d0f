import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});
