/*
 * Lays the empty widget out as one row whose middle part takes the spare width.
 */
import styled from 'styled-components/native';

export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});
Row.displayName = 'EmptyStatestyled__Row';
export const Grow = styled.View({ flex: 1 });
Grow.displayName = 'EmptyStatestyled__Grow';
