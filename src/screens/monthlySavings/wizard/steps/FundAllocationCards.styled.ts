/*
 * Layout for a fund's card: a row whose two halves share the width equally, the name and amount to
 * the left, the share aligned to the right.
 */
import styled from 'styled-components/native';

export const CardContent = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  padding: theme.layout.x4,
  columnGap: theme.layout.x4,
}));
export const InputContainer = styled.View({ flex: 1, flexWrap: 'wrap' });
export const AllocationAmount = styled.View({
  flex: 1,
  alignItems: 'flex-end',
  justifyContent: 'flex-start',
});
export const AllocationAmountContainer = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});
