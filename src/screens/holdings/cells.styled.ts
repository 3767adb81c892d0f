import styled from 'styled-components/native';

export const Cell = styled.View<{ $share: number; $end?: boolean }>(({ $share, $end }) => ({
  flex: $share,
  alignItems: $end ? 'flex-end' : 'flex-start',
}));

export const CellsRow = styled.View({ flexDirection: 'row' });
