/*
 * Styles of the bar that floats over the scrolling summary.
 */
import styled from 'styled-components/native';

/**
 * Excludes the top inset; scrolling content must add both to clear the bar.
 */
export const AI_SUMMARY_HEADER_HEIGHT = 56;

/**
 * The height includes the padding: an inset of 44 gives 100, leaving 56 for the row.
 */
export const Bar = styled.View<{ $top: number }>(({ theme, $top }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 1,
  paddingTop: $top,
  height: $top + AI_SUMMARY_HEADER_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: theme.layout.screenMargin,
  paddingRight: theme.layout.screenMargin,
  backgroundColor: theme.colors.neutral.background.default,
}));
export const Side = styled.View({ width: 40 });
export const Middle = styled.View({ flex: 1 });
