/*
 * Lays out the past events screen: a header row that pushes title and logo to opposite edges, and
 * themed margins for the scrolled content.
 */
import styled from 'styled-components/native';
import { memoizeStyle, type Theme } from '../../../../theme';
import { StyleSheet } from 'react-native';

export const HeaderRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: theme.layout.y4,
}));

export const styles = memoizeStyle((theme: Theme) =>
  StyleSheet.create({
    contentContainer: {
      marginHorizontal: theme.layout.screenMargin,
      paddingBottom: theme.layout.y8,
    },
  }),
);
