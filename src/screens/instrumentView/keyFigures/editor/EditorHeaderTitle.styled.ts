/*
 * Lays the header title out as one centred row.
 */
import styled from 'styled-components/native';

export const HeaderRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
});
