/*
 * Lays out a section's heading row, the title filling the width that the chevron leaves free.
 */
import styled from 'styled-components/native';

export const HeadingRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingTop: theme.layout.y4,
  paddingBottom: theme.layout.y4,
}));
export const Title = styled.View({ flex: 1 });
