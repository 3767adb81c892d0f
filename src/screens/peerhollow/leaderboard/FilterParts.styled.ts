/*
 * Layout pieces for the filter headers, the option chips and the star rating; Chips wraps onto new
 * lines when its options don't fit in one row.
 */
import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));
export const Selection = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 8 });
export const Chips = styled.View(({ theme }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: theme.layout.x2,
  paddingHorizontal: theme.layout.screenMargin,
}));
export const Stars = styled.View(({ theme }) => ({ flexDirection: 'row', gap: theme.layout.x05 }));
