/*
 * Holds the layout of the dividends header. The bar graph scrolls sideways within a content style
 * that is built from the theme and the window width.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { FadingHorizontalScroll } from '../../../../designSystem/molecules/fadingScroll';
import type { Theme } from '../../../../theme';
import { getTertiaryStyle } from '../../../../theme/typography';

export const GRAPH_HEIGHT = 220;

export const ScreenMarginContainer = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));

/**
 * The space above the picker is one line of tertiary text, so it follows the theme's typography.
 */
export const AccountPickerContainer = styled(View)(({ theme }) => ({
  marginTop: getTertiaryStyle(theme).lineHeight,
  flexDirection: 'row',
  justifyContent: 'flex-end',
}));

// A hidden graph stays mounted far above its place, so its scroll position outlives it.
export const StyledBarGraph = styled(FadingHorizontalScroll)<{ hidden?: boolean }>(({ hidden }) =>
  hidden ? { position: 'absolute', top: -10000 } : {},
);

export const DividendsTotalContainer = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
});

/**
 * The minimum width centres a few bars in the window, while more bars make the content wider and
 * let it scroll. Each call creates a new style, so callers should keep the result. The height
 * includes the top padding.
 */
export const contentContainerStyle = (theme: Theme) =>
  StyleSheet.create({
    content: {
      justifyContent: 'center',
      minWidth: Dimensions.get('window').width,
      paddingHorizontal: theme.layout.screenMargin,
      paddingTop: theme.layout.y14,
      height: GRAPH_HEIGHT,
      alignItems: 'flex-end',
      flexDirection: 'row',
    },
  }).content;
