/*
 * Layout for the calendar tab and its filter sheet, with the side margins taken from the theme so
 * that they line up with the rest of the screen.
 */
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

/**
 * `flexGrow` lets the empty state's content fill the list's height even when it is shorter than
 * the screen.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyContent: { flexGrow: 1, flexShrink: 1 },
});

// The tab's buttons float over the list's top end, above its rows.
export const ActionButtonsRow = styled(View)(({ theme }) => ({
  position: 'absolute',
  right: theme.layout.screenMargin,
  top: 16,
  zIndex: 1,
  flexDirection: 'row',
  gap: 12,
}));
ActionButtonsRow.displayName = 'CalendarTabstyled__ActionButtonsRow';

// The filter sheet's parts.
export const List = styled(View)(({ theme }) => ({
  paddingVertical: theme.layout.screenMargin,
}));
List.displayName = 'CalendarTabstyled__List';

/**
 * Space around the sheet's button; the side margin comes from `PaddingContainer` inside it.
 */
export const Footer = styled(View)({ paddingVertical: 24 });
Footer.displayName = 'CalendarTabstyled__Footer';

export const PaddingContainer = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
PaddingContainer.displayName = 'CalendarTabstyled__PaddingContainer';
