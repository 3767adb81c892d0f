/*
 * Row layouts for the toggle title and for the logo with its chevron.
 */
import styled from 'styled-components/native';

export const TitleRow = styled.View({ flexDirection: 'row', alignItems: 'center' });

export const LogoRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  columnGap: theme.layout.y1,
}));
