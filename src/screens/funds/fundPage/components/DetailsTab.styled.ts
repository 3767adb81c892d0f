import styled from 'styled-components/native';

export const Margins = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
export const TableContent = styled.View(({ theme }) => ({ paddingHorizontal: theme.layout.x3 }));
