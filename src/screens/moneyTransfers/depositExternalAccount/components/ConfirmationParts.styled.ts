/*
 * Layout for confirmation rows: ends pushed apart, with a right column that may shrink.
 */
import styled from 'styled-components/native';

export const SpreadRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});
export const Right = styled.View({ flexShrink: 1, alignItems: 'flex-end' });
