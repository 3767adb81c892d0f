import styled from 'styled-components/native';
import { EVENT_ROW_HEIGHT } from './constants';

export type ColumnWidth = number | 'auto' | `${number}%`;

export const ListRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  paddingVertical: theme.layout.y2,
  paddingHorizontal: theme.layout.screenMargin,
}));

export const ListColumn = styled.View<{ $width?: ColumnWidth; $isEndColumn?: boolean }>(
  ({ $width = 'auto', $isEndColumn }) => ({
    width: $width,
    flexGrow: 1,
    flexShrink: 1,
    alignItems: $isEndColumn ? 'flex-end' : 'flex-start',
  }),
);

// One row more than the data for the heading, plus 12.
export const listContainerHeight = (numberOfRows: number) =>
  (numberOfRows + 1) * EVENT_ROW_HEIGHT + 12;

export const ListContainer = styled.View<{ $numberOfRows: number; $maxHeight?: ColumnWidth }>(
  ({ $numberOfRows, $maxHeight = '85%' }) => ({
    height: listContainerHeight($numberOfRows),
    maxHeight: $maxHeight,
  }),
);

export const GradientContainer = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: -theme.layout.y2,
  height: EVENT_ROW_HEIGHT,
}));
