/*
 * Flex boxes for the two lines of a chosen account, built so that text shrinks before figures do.
 */
import styled from 'styled-components/native';
import { StyleSheet } from 'react-native';

export const StyledFlex = styled.View({ flexGrow: 1, flexShrink: 1 });

export const StyledContent = styled.View({ flexGrow: 1, flexShrink: 1 });

export const ContentRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: theme.layout.x2,
}));

/**
 * A label with its figure, or a badge with its name; it may shrink, which lets the text inside be
 * cut.
 */
export const StyledValueItem = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x1,
  flexShrink: 1,
}));

// Figures are never cut; names and labels give way.
export const styles = StyleSheet.create({ label: { flexShrink: 1 }, value: { flexShrink: 0 } });
