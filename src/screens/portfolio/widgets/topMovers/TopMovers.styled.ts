/*
 * Holds the layout pieces of the top-movers widget for both the horizontal cards and the grid of
 * tiles. Margins and some gaps come from the theme, while card sizes are fixed numbers. The title,
 * the messages and the grid use the same screen margin, which keeps their edges in line.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import { Card } from '../../../../designSystem/atoms/shape';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables/TouchableWithFeedback';

/**
 * Also passed to the spark graph as its width, so card and graph must change together.
 */
export const CARD_WIDTH = 132;

export const ScreenMargin = styled(View)(({ theme }) => ({ width: theme.layout.screenMargin }));
ScreenMargin.displayName = 'TopMoversCardstyledComponents__ScreenMargin';

export const TitleContainer = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.x2,
}));
TitleContainer.displayName = 'TopMoversCardstyledComponents__TitleContainer';

export const EmptyContainer = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
EmptyContainer.displayName = 'TopMoversCardstyledComponents__EmptyContainer';

export const TopMoversCardItemContainer = styled(Card)({ width: CARD_WIDTH });
TopMoversCardItemContainer.displayName =
  'TopMoversCardItemstyledComponents__TopMoversCardItemContainer';

/**
 * Has no horizontal padding, so the graph can span the full card; `ItemWrapper` insets the text
 * instead.
 */
export const TopMoversCardItemTouchableWithFeedback = styled(TouchableWithFeedback)({
  paddingTop: 16,
  gap: 16,
});
TopMoversCardItemTouchableWithFeedback.displayName =
  'TopMoversCardItemstyledComponents__TopMoversCardItemTouchableWithFeedback';

export const ItemWrapper = styled(View)({ paddingHorizontal: 16, gap: 2 });
ItemWrapper.displayName = 'TopMoversCardItemstyledComponents__ItemWrapper';

export const Grid = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: theme.layout.x2,
}));
Grid.displayName = 'TopMoversTiles__Grid';

/**
 * Two tiles take 94% of a row and leave 6% for the gap; a third cannot fit and wraps. Growing then
 * fills what is left.
 */
export const Tile = styled(View)({ flexBasis: '47%', flexGrow: 1 });
Tile.displayName = 'TopMoversTiles__Tile';
