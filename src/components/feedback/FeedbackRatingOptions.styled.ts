/*
 * Full-width row that spaces its children evenly.
 */
import styled from 'styled-components/native';

export const Row = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-around',
  alignSelf: 'stretch',
});
