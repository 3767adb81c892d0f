/*
 * Layout for one leaderboard row and its empty state; the return column has a fixed width so the
 * figures line up between rows.
 */
import styled from 'styled-components/native';

export const Row = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const NameColumn = styled.View({ flex: 1.5, flexDirection: 'row', alignItems: 'center' });
export const ReturnColumn = styled.View({
  width: 80,
  flexDirection: 'row',
  justifyContent: 'flex-end',
});

export const EmptyColumn = styled.View({
  height: 192,
  alignItems: 'center',
  justifyContent: 'center',
});
