/*
 * Layout for the read-more card: a padded row whose text column fills the spare width.
 */
import styled from 'styled-components/native';

export const CardContent = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: theme.layout.x4,
  paddingVertical: theme.layout.y4,
}));
export const Column = styled.View({ flex: 1 });
