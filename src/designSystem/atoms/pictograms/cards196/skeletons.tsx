/*
 * Draws the cards' placeholder rows from tables of blocks. Skeleton holds the shared drawing and
 * theme colour, and each exported component pairs one table with its canvas height.
 */
import React from 'react';
import Svg, { Rect } from 'react-native-svg';
import { useAppTheme } from '../../../../theme';

// Skeleton drawings of the 196-point cards: grey blocks in the theme's medium background,
// on a canvas as wide as the card's content (196 less two 16-point paddings).
export const CARD_CONTENT_WIDTH = 164;

type Block = { x: number; y: number; width: number; height: number; rx: number };

/**
 * The height must reach the lowest block's bottom edge or that block is clipped. Blocks are keyed
 * by position, so two in one table must not share the same x and y.
 */
const Skeleton = ({ height, blocks }: { height: number; blocks: readonly Block[] }) => {
  const theme = useAppTheme();
  const fill = theme.colors.neutral.background.medium;
  return (
    <Svg width={CARD_CONTENT_WIDTH} height={height} fill="none">
      {blocks.map((block) => (
        <Rect key={`${block.x},${block.y}`} {...block} fill={fill} />
      ))}
    </Svg>
  );
};

/**
 * A radius of half the side makes the first block a circle; the last bar ends at 72 + 12 = 84.
 */
const LIST_ITEM: readonly Block[] = [
  { x: 0, y: 0, width: 40, height: 40, rx: 20 },
  { x: 0, y: 52, width: 88, height: 12, rx: 4 },
  { x: 0, y: 72, width: 40, height: 12, rx: 4 },
];

/**
 * The bars start 8 points after the 32-point circle, and the long one fills the width: 40 + 124 =
 * 164.
 */
const WATCHLIST_ITEM: readonly Block[] = [
  { x: 0, y: 0, width: 32, height: 32, rx: 16 },
  { x: 40, y: 0, width: 124, height: 12, rx: 4 },
  { x: 40, y: 20, width: 40, height: 12, rx: 4 },
];

/**
 * Ends at 20 + 12 = 32, the canvas height used below.
 */
const GRAPH_HEADER: readonly Block[] = [
  { x: 0, y: 0, width: 88, height: 12, rx: 4 },
  { x: 0, y: 20, width: 40, height: 12, rx: 4 },
];

export const ListItemSvgComponent = () => <Skeleton height={84} blocks={LIST_ITEM} />;

export const WatchlistItemSvgComponent = () => <Skeleton height={32} blocks={WATCHLIST_ITEM} />;

export const GraphHeaderSvgComponent = () => <Skeleton height={32} blocks={GRAPH_HEADER} />;
