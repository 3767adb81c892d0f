import styled from 'styled-components/native';

// Insets a header's content from both screen edges.
export const Container = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

export const Row = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
