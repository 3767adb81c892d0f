/*
 * Holds the layout of the holdings screen: plain containers, and spacing taken from the theme.
 */
import styled from 'styled-components/native';
import { getTertiaryStyle } from '../../../theme/typography';
import type { Theme } from '../../../theme/types';
import { StyleSheet } from 'react-native';

export const Container = styled.View({ flex: 1 });
export const HoldingsTotalContainer = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
});
/**
 * Lowers the picker by one line of tertiary text, so the offset follows the theme's typography.
 */
export const AccountPickerContainer = styled.View(({ theme }) => ({
  marginTop: getTertiaryStyle(theme).lineHeight,
}));

export const styles = (theme: Theme) =>
  StyleSheet.create({ listContentContainer: { paddingHorizontal: theme.layout.screenMargin } });
