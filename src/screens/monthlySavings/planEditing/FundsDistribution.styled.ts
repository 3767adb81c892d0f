/*
 * Layout parts of the funds editor, with card padding and outer margins taken from the theme.
 */
import styled from 'styled-components/native';
import { StyleSheet } from 'react-native';

export const CardColumn = styled.View(({ theme }) => ({
  justifyContent: 'space-between',
  padding: theme.layout.x4,
}));
export const FeedbackBlock = styled.View(({ theme }) => ({
  marginTop: theme.layout.y4,
  marginHorizontal: theme.layout.screenMargin,
}));
export const ButtonBlock = styled.View({ alignItems: 'center' });
export const ButtonRow = styled.View(({ theme }) => ({ margin: theme.layout.screenMargin }));
export const SummaryRow = styled.View({ flexDirection: 'row', justifyContent: 'space-between' });

/**
 * Plain style objects, because contentContainerStyle takes a style and not a component. flexGrow
 * lets the content fill the scroll area when no fund is selected.
 */
export const styles = StyleSheet.create({ scroll: { paddingVertical: 4 }, empty: { flexGrow: 1 } });
