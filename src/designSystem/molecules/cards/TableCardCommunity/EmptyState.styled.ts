/*
 * Gives the empty state a fixed height with its content centred.
 */
import styled from 'styled-components/native';

export const EmptyStateContainer = styled.View({
  height: 192,
  alignItems: 'center',
  justifyContent: 'center',
});
