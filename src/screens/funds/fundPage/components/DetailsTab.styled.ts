import styled from 'styled-components/native';

export const Margins = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
export const TableContent = styled.View(({ theme }) => ({ paddingHorizontal: theme.layout.x3 }));
export const AllocationsContent = styled(TableContent)({});
AllocationsContent.displayName = 'Allocations__Content';
