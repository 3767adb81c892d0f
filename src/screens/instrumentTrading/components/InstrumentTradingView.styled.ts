/*
 * Layout of the trading screen: a padded body, a two-ended text row and the screen's own flex
 * rules.
 */
import styled from 'styled-components/native';
import { View, StyleSheet } from 'react-native';

export const Body = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y4,
  gap: theme.layout.y4,
}));
export const Line = styled(View)({ flexDirection: 'row', justifyContent: 'space-between' });

/**
 * The market area may shrink down to nothing but does not grow, and flex-end keeps the sheet at
 * the bottom.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  market: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
});
