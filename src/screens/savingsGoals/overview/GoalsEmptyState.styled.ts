/*
 * Centres its content both ways in a column 66% high.
 */
import styled from 'styled-components/native';

export const Column = styled.View({
  height: '66%',
  alignItems: 'center',
  justifyContent: 'center',
});
Column.displayName = 'GoalsEmptyStatestyled__Column';
