/*
 * Flex boxes for the two lines of the account row, with texts lined up at the bottom.
 */
import styled from 'styled-components/native';

export const Column = styled.View(({ theme }) => ({ flex: 1, paddingLeft: theme.layout.x3 }));
export const Row = styled.View({ flexDirection: 'row', alignItems: 'flex-end' });
export const Flex = styled.View({ flex: 1 });
/**
 * Does not shrink, so a long account name is cut before an amount is.
 */
export const ValueBox = styled.View({
  flexDirection: 'row',
  alignItems: 'flex-end',
  flexShrink: 0,
});
